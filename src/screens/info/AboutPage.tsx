/*
 * Shows the maker's logo, name and a short text in a themed frame with a back button and a banner
 * ad as its footer. The page keeps no state of its own: `dark` is passed to the frame, and the
 * button hands the address from the settings to openLinkAndLog, which also deals with a link that
 * can't be opened.
 */
import { Button, Card, Divider } from '@mui/material';
import { BannerAd } from '../../ads/BannerAd';
import { usePageName } from '../../navigation/pageContext';
import { openLinkAndLog } from '../../platform/links';
import { settings } from '../../platform/settings';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { APP_COLOR } from '../../ui/tokens/colors';
import { rem } from '../../ui/tokens/rem';
import { poppins } from '../../ui/tokens/textStyles';

/** The maker's page, with a link to the maker's other apps. */
export function AboutPage({ dark }: { dark: boolean }) {
  // Being a hook, this has to run on each render, so it stays above the return and outside any
  // condition.
  usePageName('About');
  // Only the frame receives `dark`; the divider and the button keep the same colours in both
  // modes. The button repeats its background under '&:hover' because the MUI Button brings a hover
  // background of its own, which would otherwise replace APP_COLOR under the pointer.
  return (
    <ThemedPageFrame dark={dark} back footer={<BannerAd />}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <img
          src="assets/nnn.png"
          alt="Fernwhistle"
          width={150}
          height={150}
          style={{ marginTop: 150, borderRadius: 20 }}
        />
        <h1 style={{ margin: '15px 0 0', fontFamily: 'Lobster, cursive', fontSize: rem(28), fontWeight: 400 }}>
          Fernwhistle
        </h1>
        <Divider sx={{ borderBottomWidth: 2, borderColor: '#ed4264', alignSelf: 'stretch', mx: '130px' }} />
        <p style={{ fontFamily: '"Varela Round", sans-serif', fontSize: rem(16), margin: 8 }}>
          We at Fernwhistle believe that everyone should Quillory tutorial and to make that possible, we are trying our
          best to make the learning process easy, simple and straight forward.
        </p>
        <Card elevation={4} sx={{ mt: '20px', borderRadius: '10px', mb: 3 }}>
          {/* The card clips what lies outside it: the focus ring is drawn inside the button. */}
          <Button
            className="focus-ring-inside"
            onClick={() => openLinkAndLog(settings.moreAppsUrl)}
            sx={{
              minWidth: 200,
              background: APP_COLOR,
              textTransform: 'none',
              ...poppins(20, 600, '#ffffff'),
              '&:hover': { background: APP_COLOR },
            }}
          >
            More Apps
          </Button>
        </Card>
      </div>
    </ThemedPageFrame>
  );
}
