import Box from '@mui/material/Box';

const EMOJI_URL = `${import.meta.env.BASE_URL}assets/rat_emoji.png`;

/** A white circle with the maker's emoji in it, as large as the parent allows. */
export function EmojiAvatar() {
  return (
    <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <Box component="img" src={EMOJI_URL} alt="" sx={{ width: '70%', height: '70%', objectFit: 'contain' }} />
    </Box>
  );
}
