/*
 * Starts the dev server from the environment variables; a rejection goes to exitWithError.
 */
import { exitWithError, runDevServer } from "./cli";

runDevServer(process.env).catch(exitWithError);
