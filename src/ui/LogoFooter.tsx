/** The word logo across the foot of the registration and recovery pages. */
export function LogoFooter() {
  return (
    <footer style={{display: 'flex', justifyContent: 'center', padding: 8}}>
      <img
        src="assets/image/logo.png"
        width={500}
        height={21}
        alt=""
        style={{maxWidth: '100%', objectFit: 'contain'}}
      />
    </footer>
  );
}
