import Card from '@mui/material/Card';

/** The member's picture (the default one) with the organisation's logo at its lower right. */
export function ProfilePicture() {
  return (
    <span style={{position: 'relative', display: 'inline-flex', flexShrink: 0}}>
      <img
        src="assets/image/no_profile_img.jpeg"
        alt=""
        width={40}
        height={40}
        style={{borderRadius: '50%', objectFit: 'cover'}}
      />
      <Card elevation={1} sx={{position: 'absolute', right: -8, bottom: -6, p: '1px', lineHeight: 0}}>
        <img src="assets/image/logo_vexa.webp" alt="" width={24} height={22} />
      </Card>
    </span>
  );
}
