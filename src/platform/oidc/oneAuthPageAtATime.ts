/**
 * Lets one identity-server page be open at a time. In a browser each page is a popup that the
 * web-browser library tracks through one shared reference and checks for closing once a second;
 * a page opened before that check (signing in right after closing the sign-out page) left the
 * earlier page's listener in place, which took the new page's answer, and the sign-in never
 * ended. Opening a page first ends the one still pending: the library lets go of it, and its
 * caller hears that it was dismissed.
 */
export function oneAuthPageAtATime(letGoOfOpenPage: () => void) {
  let endPending: (() => void) | undefined;

  return function openPage<T>(show: () => Promise<T>, dismissed: T): Promise<T> {
    if (endPending) {
      endPending();
      letGoOfOpenPage();
    }
    return new Promise<T>((resolve, reject) => {
      const dismiss = () => {
        end();
        resolve(dismissed);
      };
      const end = () => {
        if (endPending === dismiss) endPending = undefined;
      };
      endPending = dismiss;
      show().then(
        (result) => {
          end();
          resolve(result);
        },
        (error: unknown) => {
          end();
          reject(error);
        },
      );
    });
  };
}
