import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';

/** The first page of every run. */
export default function SplashScreen() {
  return <SplashView />;
}

export function SplashView() {
  return (
    <main
      aria-busy="true"
      aria-label="Starting"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <div style={{display: 'flex', justifyContent: 'center'}}>
        <Card elevation={1} sx={{borderRadius: '50px', p: 2, display: 'flex'}}>
          <img src="assets/image/loading.gif" width={50} alt="" />
        </Card>
      </div>
      <LinearProgress sx={{mx: '30px', mt: 2}} />
    </main>
  );
}
