import { Card } from '@mui/material';
import { APP_COLOR } from './tokens/colors';
import { poppins } from './tokens/textStyles';

/** The "Get Pro" face. It has no action of its own: the page that places it wraps it in its button. */
export function GetProButtonFace() {
  return (
    <Card elevation={3} sx={{ borderRadius: '100px', overflow: 'hidden', display: 'inline-block' }}>
      <div
        style={{
          width: 200,
          height: 50,
          background: APP_COLOR,
          boxSizing: 'border-box',
          paddingTop: 10,
          textAlign: 'center',
        }}
      >
        <span style={poppins(20, 700, '#ffffff')}>Get Pro</span>
      </div>
    </Card>
  );
}
