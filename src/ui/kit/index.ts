export { KitProvider } from "./KitProvider";
export { type MuiTheme, muiTheme } from "./muiTheme";
