// The about screen: who made the app, the builder and app versions, and the developer's page.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutActivityConfig } from '../../model/records';
import type { AboutActivityRoute } from '../../model/routes';
import type { ScreenProps } from '../../app/navigation/screenRegistry';
import { useAppConfig } from '../../app/appContext';
import { launchExternalUrl } from '../../app/common/share';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { cssTextStyle } from '../../app/theme/muiTheme';
import { cssColour } from '../../app/theme/cssColour';

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
const flex = (weight: number) => <div style={{ flex: weight }} />;

/** "VERSION " + builder version + " / " + app version. */
export function versionLine(builderVersion: string, version: string): string {
  return 'VERSION ' + builderVersion + ' / ' + version;
}

export function AboutScreen({ activity: record }: ScreenProps<AboutActivityRoute>) {
  return (
    <ScreenScaffold record={record}>
      <AboutContent record={record} />
    </ScreenScaffold>
  );
}

function AboutContent({ record }: { record: AboutActivityConfig }) {
  const config = useAppConfig();
  const theme = useTheme();
  const data = theme.merivane ?? config.theme;
  const textColour = cssColour(data.colorScheme.onBackground);
  const titleStyle = cssTextStyle(data.textTheme.titleLarge);
  return (
    <div data-screen="about" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          color: textColour,
        }}
      >
        {gap(32)}
        <Typography variant="body2" component="p" sx={{ color: textColour }}>
          {versionLine(config.builderVersion, config.version)}
        </Typography>
        {gap(24)}
        <Typography component="h2" sx={{ ...titleStyle, color: textColour, m: 0 }}>
          {config.title}
        </Typography>
        {gap(4)}
        <Typography variant="body1" component="p" sx={{ color: textColour }}>
          {record.teamName}
        </Typography>
        {flex(1)}
        {gap(8)}
        <Button
          variant="outlined"
          onClick={() => void launchExternalUrl(record.developerPageUrl)}
          sx={{
            color: textColour,
            borderColor: textColour,
            borderWidth: 1,
            '&:hover': { borderColor: textColour, backgroundColor: alpha(textColour, 0.25) },
            '& .MuiTouchRipple-child': { backgroundColor: alpha(textColour, 0.25) },
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        {gap(16)}
        <Typography variant="body2" component="p" sx={{ px: '16px', color: textColour }}>
          {record.aboutText}
        </Typography>
        {gap(32)}
        {flex(3)}
        {flex(1)}
        {gap(8)}
        {gap(10)}
      </div>
    </div>
  );
}
