/*
 * Reads the package information once after mounting and shows its version; the row has no tap
 * action.
 */
import { phonePortraitOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { appInfo } from '../../core/services/appInfo/appInfo';
import { UNKNOWN_PACKAGE_INFO } from '../../core/services/appInfo/appInfoTypes';
import { useMountedState } from '../../widgets/useMountedState';
import { SettingsRow, SettingsValue } from './SettingsRow';

/** "软件版本": "Unknown" until the package information is read, then the version name. */
export function VersionRow() {
  // The guarded setter matters because the read may finish after the row has gone.
  const [info, setInfoIfMounted] = useMountedState(UNKNOWN_PACKAGE_INFO);
  useEffect(() => {
    // A failed read is swallowed, leaving the initial "Unknown" in place.
    appInfo.packageInfo().then(setInfoIfMounted, () => undefined);
  }, [setInfoIfMounted]);
  return (
    <SettingsRow
      icon={phonePortraitOutline}
      label="软件版本"
      trailing={<SettingsValue text={info.version} testId="version-row-value" />}
      testId="version-row"
    />
  );
}
