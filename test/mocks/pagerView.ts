// The native pager is a plain view here that draws only its selected page, so tests see what a
// user sees; `setPage` and `setPageWithoutAnimation` switch it as the native commands would.
type MockPagerProps = { initialPage?: number; children?: import("react").ReactNode; [prop: string]: unknown };

jest.mock("react-native-pager-view", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  class PagerView extends React.Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };
    setPage = (page: number) => this.setState({ page });
    setPageWithoutAnimation = (page: number) => this.setState({ page });
    setScrollEnabled = () => {};
    render() {
      const { children, initialPage: _initialPage, ...rest } = this.props;
      const pages = React.Children.toArray(children);
      return React.createElement(View, { testID: "pager-view", ...rest }, pages[this.state.page]);
    }
  }
  return { __esModule: true, default: PagerView };
});
