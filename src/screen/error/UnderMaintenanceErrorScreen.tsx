/** The maintenance page. */
export default function UnderMaintenanceErrorScreen({message}: {message: string}) {
  return (
    <main aria-label="Under maintenance" style={{flex: 1}}>
      <p>{message}</p>
    </main>
  );
}
