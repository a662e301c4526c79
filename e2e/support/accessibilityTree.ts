import type { Locator } from "playwright-core";

/** The roles of what a finger or a screen reader can act on. */
const CONTROL_ROLES = new Set([
  "button",
  "link",
  "tab",
  "switch",
  "radio",
  "checkbox",
  "menuitem",
  "slider",
  "combobox",
  "textbox",
]);

export type Control = { role: string; name: string };

/**
 * One line of an ARIA snapshot read as its role and name: `- button "Back"`, or the same in
 * single quotes when the line holds YAML's own marks (`- 'button "Timezone: GMT"': …`).
 */
function controlOf(line: string): Control | null {
  const entry = unquoted(line.trim().replace(/^- /, ""));
  const found = /^([a-z]+)(?: ("(?:[^"\\]|\\.)*"))?/.exec(entry);
  if (!found?.[1] || !CONTROL_ROLES.has(found[1])) return null;
  return { role: found[1], name: found[2] ? (JSON.parse(found[2]) as string).trim() : "" };
}

/** A YAML key in single quotes (where '' stands for ') without them; any other text as it is. */
function unquoted(entry: string): string {
  if (!entry.startsWith("'")) return entry;
  let text = "";
  for (let at = 1; at < entry.length; at += 1) {
    const char = entry[at] ?? "";
    if (char !== "'") {
      text += char;
      continue;
    }
    if (entry[at + 1] !== "'") break;
    text += "'";
    at += 1;
  }
  return text;
}

/** Every control that the accessibility tree of `scope` shows, in order, with its name. */
export async function controlsIn(scope: Locator): Promise<Control[]> {
  const snapshot = await scope.ariaSnapshot();
  return snapshot.split("\n").flatMap((line) => controlOf(line) ?? []);
}

/** What breaks the rule that each control has a name of its own: nameless and shared names. */
export function namingFaults(controls: Control[]): { nameless: Control[]; shared: string[] } {
  const counts = new Map<string, number>();
  for (const { name } of controls) counts.set(name, (counts.get(name) ?? 0) + 1);
  return {
    nameless: controls.filter((control) => control.name === ""),
    shared: [...counts].filter(([name, count]) => name !== "" && count > 1).map(([name]) => name),
  };
}
