/** The path of the admin area's home. */
export function adminHome(): '/admin/dashboard' {
  return '/admin/dashboard';
}
