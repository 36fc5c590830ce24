import { Card } from '@mui/material';
import { APP_COLOR } from './tokens/colors';
import { poppins } from './tokens/textStyles';

/** The "Get Pro" face. It has no action of its own: the page that places it wraps it in its button. */
export function GetProButtonFace() {
  return (
    <Card elevation={3} sx={{ borderRadius: '100px', overflow: 'hidden', display: 'inline-block' }}>
      <div
        style={{
          // 200 × 50, and larger when larger text needs it.
          minWidth: 200,
          maxWidth: '100%',
          minHeight: 50,
          background: APP_COLOR,
          boxSizing: 'border-box',
          padding: '10px 16px 8px',
          textAlign: 'center',
        }}
      >
        <span style={poppins(20, 700, '#ffffff')}>Get Pro</span>
      </div>
    </Card>
  );
}
