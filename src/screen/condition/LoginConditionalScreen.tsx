/** The sign-in landing page. */
export default function LoginConditionalScreen() {
  return (
    <main aria-label="Sign in" style={{flex: 1}}>
      <h1>Sign in</h1>
    </main>
  );
}
