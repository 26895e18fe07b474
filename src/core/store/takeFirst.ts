import type { Action } from "redux";
import type { Task } from "redux-saga";
import type { ActionPattern } from "redux-saga/effects";
import { call, fork, take } from "typed-redux-saga";

/**
 * Runs the worker for the first matching action and drops, without queueing, every matching
 * action that arrives while that run lasts. The loop is a child of the calling effect handler,
 * so a failure the worker lets escape ends the handler as it would with `takeLatest`.
 */
export function takeFirst<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  worker: (...args: [...Args, A]) => unknown,
  ...args: Args
) {
  return fork(function* takeFirstLoop(): Generator<unknown, never, unknown> {
    while (true) {
      const action = yield* take(pattern);
      yield* call(worker, ...args, action);
    }
  }) as Generator<unknown, Task, unknown>;
}
