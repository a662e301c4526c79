import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * Each text drawn inside the element of `testID`, as it reads: a text set inside another one
 * (a score's dash between its goals) reads as part of it.
 */
export function textsIn(testID: string): string[] {
  const texts: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    // A host element's type is its name; the kit's Text draws one of them.
    const type: unknown = node.type;
    if (type === "Text") texts.push(node);
    else node.children.forEach((child) => typeof child !== "string" && visit(child));
  };
  visit(screen.getByTestId(testID));
  return texts.map(textOf);
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
}
