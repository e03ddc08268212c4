/*
 * Leads to the community chat in two steps: the card's button opens a dialog about who runs the
 * server, and the dialog's button opens the invitation. Both are the same styled button with
 * different click handlers. The card passes its navigator to the dialog, while the link services
 * are fetched only by the button inside the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { MarkupText } from '../../components/MarkupText';
import { openCommunityChat, useOutsideLinkServices } from '../../extras/support/outsideLinks';
import { useTexts } from '../../l10n/useTexts';
import { showDialog } from '../../toolkit/dialogs';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import type { Navigator } from '../../toolkit/Navigator';
import { useNavigator } from '../../toolkit/navigatorContext';
import { aboutTexts } from './aboutTexts';

/**
 * Fills both the button and the round badge in the card, so the two stay alike.
 */
const CHAT_COLOR = '#5865F2';
const CHAT_ICON = 0xf0309;
const OPEN_ICON = 0xf0034;

/**
 * The hover rule repeats the background because a contained MUI button otherwise turns to a theme
 * colour under the pointer; the filter then darkens it to 92% brightness. The const assertion
 * keeps 'none' a literal type, as the sx typing needs.
 */
const chatButtonStyle = { bgcolor: CHAT_COLOR, color: '#FFFFFF', textTransform: 'none', '&:hover': { bgcolor: CHAT_COLOR, filter: 'brightness(0.92)' } } as const;

/** The chat server's button: in the chat's colours, with its open-outside icon. */
function ChatButton({ onClick, sx }: { onClick: () => void; sx?: SxProps<Theme> }) {
  // The caller's sx may be one style, a list or absent, so it is brought into list form and placed
  // after the base style. Later entries win: the card's zero radius and full width apply on top of
  // the chat colours.
  const t = useTexts(aboutTexts);
  return (
    <Button variant="contained" disableElevation startIcon={<AppIcon code={OPEN_ICON} sx={{ color: '#FFFFFF' }} />} onClick={onClick} sx={[chatButtonStyle, ...(Array.isArray(sx) ? sx : [sx])]}>
      {t.openChat}
    </Button>
  );
}

/** The dialog's own button opens the invitation; the dialog stays until it is dismissed. */
function OpenCommunityChatButton() {
  const links = useOutsideLinkServices();
  return <ChatButton onClick={() => void openCommunityChat(links)} />;
}

/** A word on who runs the chat server, before the user goes there. */
async function communityChatDialog(navigator: Navigator): Promise<void> {
  // The dialog is typed to give back no value, so opening the link is left wholly to the button in
  // its body.
  await showDialog<void>(navigator, () => <CommunityChatDialogBody />);
}

function CommunityChatDialogBody() {
  const t = useTexts(aboutTexts);
  // The dialog text holds bold tags, entities and line breaks, hence MarkupText: React would show
  // the tags of a plain string as written.
  return (
    <>
      <DialogTitle>{t.chatDialogTitle}</DialogTitle>
      <DialogContent sx={{ maxWidth: MAX_CONTENT_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <MarkupText text={t.chatDialogText} />
        <Box sx={{ height: 16 }} />
        <OpenCommunityChatButton />
      </DialogContent>
    </>
  );
}

/** The card of the community chat server; its button opens the dialog, not the link. */
export function CommunityChatCard() {
  const t = useTexts(aboutTexts);
  // Read here and passed on, because communityChatDialog is a plain function that cannot call
  // hooks.
  const navigator = useNavigator();
  // The button sits outside the padded box to reach the card's edges. Its own corners are square,
  // and the card's hidden overflow cuts them to the card's shape.
  return (
    <Card sx={{ overflow: 'hidden' }}>
      <Box sx={{ px: 2, pt: 2, pb: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
          <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
            {t.chatTitle}
          </Typography>
          <Box aria-hidden sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: CHAT_COLOR, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppIcon code={CHAT_ICON} sx={{ color: '#FFFFFF' }} />
          </Box>
        </Box>
        <MarkupText text={t.chatText} />
      </Box>
      <ChatButton onClick={() => void communityChatDialog(navigator)} sx={{ width: '100%', borderRadius: 0, py: 1.5 }} />
    </Card>
  );
}
