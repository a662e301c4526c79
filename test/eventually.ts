import { act } from "@testing-library/react-native";

/**
 * Waits until `assertion` passes, letting the app's answers land inside act: answers that land
 * outside it make React warn on every update, which slows a test to a crawl.
 */
export async function eventually(assertion: () => void, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}
