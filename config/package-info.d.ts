/** The package information of the web build (config/package-info.json, see vite.config.ts). */
interface BundledPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

declare const __PACKAGE_INFO__: BundledPackageInfo;
