import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface ErrorViewProps {
  readonly title: string;
  /** left out when there is none */
  readonly message?: string;
  readonly onRetry?: () => void;
}

/** The shared error view: a title, a message and "Try again" (also the "Critical error" page). */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'grid',
        placeItems: 'center',
        height: '100%',
        px: '40px',
        py: '24px',
        textAlign: 'center',
      }}
    >
      <Box>
        <Typography variant="h6" gutterBottom>
          {title}
        </Typography>
        {message ? (
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line', mb: 2 }}>
            {message}
          </Typography>
        ) : null}
        {onRetry && (
          <Button variant="outlined" onClick={onRetry}>
            Try again
          </Button>
        )}
      </Box>
    </Box>
  );
}
