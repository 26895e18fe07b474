import { act, screen } from "@testing-library/react-native";

/**
 * Runs, inside act, the timers a list or animation has queued (a list re-cuts its rows on a
 * batching timer after new data), so their updates land in the test instead of after it. For
 * tests on jest's fake timers.
 */
export async function runQueuedTimers(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const SETTLE_STEP_MS = 50;
const SETTLE_STEPS_AT_MOST = 100;

type DrawnNode = ReturnType<typeof screen.toJSON> | string;

/** The drawn tree as text: each element's type, its plain props and its children. */
function drawnTree(node: DrawnNode = screen.toJSON()): string {
  if (node === null || node === undefined) return "";
  if (typeof node === "string") return node;
  if (Array.isArray(node)) return node.map((child) => drawnTree(child)).join("");
  const plain = Object.entries(node.props).filter(
    ([, value]) => typeof value !== "object" && typeof value !== "function",
  );
  return `<${node.type} ${JSON.stringify(plain)}>${(node.children ?? []).map((child) => drawnTree(child)).join("")}</>`;
}

/**
 * Waits, inside act, until the screen has drawn the same tree over two steps in a row: a
 * navigator's move ends in frames and then short timers of its own (the tab view clears its
 * transition state 32 ms after the slide), and a test that ended before them would see their
 * updates land after it. For tests on real timers.
 */
export async function screenSettled(): Promise<void> {
  let previous = drawnTree();
  for (let step = 0, stillSteps = 0; stillSteps < 2; step += 1) {
    if (step === SETTLE_STEPS_AT_MOST) throw new Error("The screen never stopped changing");
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_STEP_MS)));
    const next = drawnTree();
    stillSteps = next === previous ? stillSteps + 1 : 0;
    previous = next;
  }
}
