// A list re-cuts its rows on a 50 ms timer after new data or a scroll; under test that timer fires
// between a test's steps, outside act, at a moment that depends on the machine's speed. Here the
// list re-cuts at once, inside the update that asked for it, as it already does on a fast scroll.
type MockListInternals = {
  _hiPriInProgress: boolean;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
};

jest.mock("@react-native/virtualized-lists", () => {
  const actual = jest.requireActual<{ default: { VirtualizedList: { prototype: unknown } } }>(
    "@react-native/virtualized-lists",
  );
  const prototype = actual.default.VirtualizedList.prototype as MockListInternals;
  prototype._scheduleCellsToRenderUpdate = function (this: MockListInternals) {
    if (this._hiPriInProgress) return;
    this._hiPriInProgress = true;
    this._updateCellsToRender();
  };
  return actual;
});
