/** The sign-in request body: both fields exactly as typed. */
export function signInBody(userName: string, password: string): string {
  return JSON.stringify({ username: userName, password });
}
