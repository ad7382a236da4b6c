/** Why a new password cannot be taken, or null when it can. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password === '') return 'Enter a new password.';
  if (password !== confirmation) return 'The passwords do not match.';
  return null;
}
