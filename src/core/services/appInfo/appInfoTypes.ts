/** The app's package information; a field the platform does not know reads "Unknown". */
export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
};

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
};

export type AppInfoService = {
  packageInfo(): Promise<PackageInfo>;
};
