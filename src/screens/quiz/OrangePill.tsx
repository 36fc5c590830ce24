import { Button, Card } from '@mui/material';
import { poppins } from '../../ui/tokens/textStyles';

export const orange = '#ff9800';

type OrangePillProps = {
  label: string;
  onClick: () => void;
  /** An outlined pill (orange ring and text on the page's face) for an action beside a filled one. */
  outlined?: boolean;
};

/** The quiz screens' orange 200 × 50 pill button on a raised card ("Next Question", "play Again"). */
export function OrangePill({ label, onClick, outlined = false }: OrangePillProps) {
  const face = outlined ? { background: 'transparent', color: orange, boxShadow: `inset 0 0 0 2px ${orange}` } : {};
  return (
    // 200 × 50, and larger when larger text needs it; as wide as its button, centred, in any parent.
    <Card
      elevation={3}
      sx={{ width: 'fit-content', minWidth: 200, maxWidth: '100%', borderRadius: '100px', mx: 'auto', flex: 'none' }}
    >
      {/* The card clips what lies outside it: the focus ring is drawn inside the pill. */}
      <Button
        className="focus-ring-inside"
        onClick={onClick}
        sx={{
          minWidth: 200,
          maxWidth: '100%',
          minHeight: 50,
          borderRadius: '100px',
          background: orange,
          textTransform: 'none',
          ...poppins(20, 700, '#ffffff'),
          ...face,
          '&:hover': { background: outlined ? 'transparent' : orange },
        }}
      >
        {label}
      </Button>
    </Card>
  );
}
