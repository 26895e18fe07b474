import { ThemeProvider } from "react-native-paper";

import { Button } from "@/ui/buttons";
import { muiTheme } from "@/ui/kit";

import type { ShellButtonProps } from "./shellButtonProps";

/**
 * The kit's button for the screens drawn before the signed-in screens hand in the kit's provider.
 * A phone's one bundle carries the kit from the start, so it is the kit's own, with its theme.
 */
export function ShellButton(props: ShellButtonProps) {
  return (
    <ThemeProvider theme={muiTheme}>
      <Button {...props} />
    </ThemeProvider>
  );
}
