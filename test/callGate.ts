/** Calls held back until the test lets each one through, in the order it chooses. */
export type CallGate = {
  isHolding: boolean;
  /** The held calls in the order they were made; `release` sends one and gives its answer. */
  calls: { release: () => Promise<unknown> }[];
};

export function createCallGate(): CallGate {
  return { isHolding: true, calls: [] };
}

/** `call` held at the gate while it holds: nothing is sent until the test releases it. */
export function throughGate<A extends unknown[], R>(
  gate: CallGate,
  call: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return (...args) => {
    if (!gate.isHolding) return call(...args);
    return new Promise((resolve) => {
      gate.calls.push({
        release: () => {
          const answer = call(...args);
          resolve(answer);
          return answer;
        },
      });
    });
  };
}
