/*
 * Advertises the paid edition with a crown in a circle, a list of advantages and a button. The
 * page sells nothing itself: a click passes the store address from the settings to openLinkAndLog.
 * `dark` goes to the frame and also picks the circle's background, the one colour chosen here by
 * mode.
 */
import { ButtonBase, Divider } from '@mui/material';
import { Fragment } from 'react';
import { BannerAd } from '../../ads/BannerAd';
import { usePageName } from '../../navigation/pageContext';
import { openLinkAndLog } from '../../platform/links';
import { settings } from '../../platform/settings';
import { GetProButtonFace } from '../../ui/GetProButtonFace';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { cardTextStyle } from '../../ui/tokens/textStyles';

/**
 * The rows appear in this order, and each text is also its row's React key, so no text may occur
 * twice. infoPages.test.tsx repeats the texts and counts one tick per row, so it has to change
 * along with this list.
 */
const advantages = ['Life Time Access', 'Unlock All Content', 'Remove Ads', 'Help Center'];

/** The paid edition's advertisement, with the "Get Pro" button to its store page. */
export function ProPage({ dark }: { dark: boolean }) {
  usePageName('Pro Version');
  // One element placed in several spots, which React allows because an element is only a
  // description of what to draw. It appears once above the first row and once after each row, so
  // four advantages give five lines.
  const rowDivider = <Divider sx={{ mx: '20px', borderColor: 'grey.500' }} />;
  // The crown asks for a height of 180 inside a circle of 140, so maxHeight brings it down to 140
  // and 'contain' keeps its proportions. The store button takes its accessible name from
  // aria-label, and the test finds it by that name.
  return (
    <ThemedPageFrame dark={dark} back footer={<BannerAd />}>
      <div style={{ minHeight: 800, display: 'flex', flexDirection: 'column' }}>
        {/* The page shows no title of its own; this one names it for assistive tech. */}
        <h1 className="visually-hidden">Pro Version</h1>
        <div
          style={{
            marginTop: 50,
            height: 200,
            borderRadius: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="pro-circle"
            style={{
              width: 140,
              height: 140,
              borderRadius: '50%',
              background: dark ? '#373737' : '#ffffff',
              boxShadow: '0 2px 10px rgba(0,0,0,0.15)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <img
              src="assets/crown.png"
              alt=""
              style={{ maxWidth: '100%', maxHeight: '100%', height: 180, objectFit: 'contain' }}
            />
          </div>
        </div>
        {rowDivider}
        {advantages.map((text) => (
          <Fragment key={text}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 20px' }}>
              <img src="assets/true.png" alt="" height={30} />
              <span style={cardTextStyle}>{text}</span>
            </div>
            {rowDivider}
          </Fragment>
        ))}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 30 }}>
          <ButtonBase
            aria-label="Get Pro"
            sx={{ borderRadius: '100px' }}
            onClick={() => openLinkAndLog(settings.proStoreUrl)}
          >
            <GetProButtonFace />
          </ButtonBase>
        </div>
      </div>
    </ThemedPageFrame>
  );
}
