import { prepareProcess } from "./prepareProcess";

// Imported first by the root module, so the patch and the crash reporter are in place before
// any other module of the app is evaluated.
prepareProcess();
