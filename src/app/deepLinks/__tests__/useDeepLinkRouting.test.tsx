/*
 * Drives the deep-link hook through sign-in and readiness changes, with a fake link source in
 * place of the platform. Links reach the hook in two ways: as the initial URL, read each time
 * isReady turns true, and as events sent to its listener. The tests watch the route and login
 * mocks to see which links are acted on, and when.
 */
import { act, renderHook } from "@testing-library/react-native";

import { linkingFake } from "@test/fakes/linking";

import { type DeepLinkRoutingInputs, useDeepLinkRouting } from "../useDeepLinkRouting";

const JOB = "8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413";

/**
 * Mounts the hook signed out and not ready unless told otherwise. The update function merges
 * changes into one shared inputs object, so a test names only what changes and earlier values
 * persist; the spread hands each render a fresh props object.
 */
async function mountRouting(initial: Partial<DeepLinkRoutingInputs>) {
  const route = jest.fn();
  const login = jest.fn();
  const inputs = { isAuth: false, isReady: false, login, route, ...initial };
  const view = await renderHook((props: DeepLinkRoutingInputs) => useDeepLinkRouting(props), {
    initialProps: inputs,
  });
  const update = async (next: Partial<DeepLinkRoutingInputs>) => {
    Object.assign(inputs, next);
    await view.rerender({ ...inputs });
  };
  return { route, login, update };
}

// The fake is shared by the tests, so an initial URL set in one must not reach the next.
beforeEach(() => linkingFake.reset());

describe("deep-link routing", () => {
  it("routes the link that started the app once signed in, and again after a new sign-in", async () => {
    linkingFake.setInitialUrl(`kdwtravel://job?jobUId=${JOB}`);
    const { route, update } = await mountRouting({ isReady: true });
    expect(route).not.toHaveBeenCalled();

    // Leaving readiness drops the pending copy; the next line makes the hook read the initial URL
    // again, this time signed in.
    await update({ isReady: false });
    await update({ isAuth: true, isReady: true });
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenLastCalledWith(expect.objectContaining({ path: "job", jobUId: JOB }));

    // Being ready while signed out loads the link once more but only holds it. It is dropped when
    // readiness ends and read afresh after sign-in, so the total is two calls and not three.
    await update({ isAuth: false, isReady: false });
    await update({ isReady: true });
    await update({ isReady: false });
    await update({ isAuth: true, isReady: true });
    expect(route).toHaveBeenCalledTimes(2);
  });

  it("routes a link that arrives while signed in, but never one that arrived signed out", async () => {
    const { route, update } = await mountRouting({ isReady: true });
    // Signed out, the listener remembers only the path, so the sign-in that follows has no link to
    // route.
    await act(async () => linkingFake.open("kdwtravel://profile"));
    await update({ isAuth: true });
    expect(route).not.toHaveBeenCalled();

    await act(async () => linkingFake.open("kdwtravel://profile"));
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ path: "profile" }));
  });

  it("starts sign-in for the sign-in return, with the path seen before it, and does not route it", async () => {
    const { route, login, update } = await mountRouting({ isReady: true });
    // This link leaves "category" as the remembered path. The return link then takes that value
    // for login before storing its own path.
    await act(async () => linkingFake.open("kdwtravel://category?categoryName=ICU"));
    await act(async () => linkingFake.open("kdwtravel://callback?source=id_login"));

    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith("category");
    await update({ isAuth: true });
    expect(route).not.toHaveBeenCalled();
  });

  it("stops listening when unmounted", async () => {
    const route = jest.fn();
    const view = await renderHook(() =>
      useDeepLinkRouting({ isAuth: true, isReady: true, login: jest.fn(), route }),
    );
    await view.unmount();
    // The hook was signed in and ready, so a listener that outlived the unmount would route this
    // link.
    linkingFake.open("kdwtravel://profile");
    expect(route).not.toHaveBeenCalled();
  });
});
