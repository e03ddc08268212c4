/*
 * Pushes a report's page onto the navigator, its screen's module wrapped in `lazyView` so that it
 * loads through a dynamic import.
 */
import { lazyView } from '../../toolkit/lazyView';
import type { Navigator } from '../../toolkit/Navigator';
import type { ReportData } from '../statistics/ReportData';

const ReportScreen = lazyView(() => import('./ReportScreen').then((module) => module.ReportScreen));

/** Opens a report's page above the current screen. */
export function openReport(navigator: Navigator, report: ReportData): void {
  void navigator.push(<ReportScreen report={report} />);
}
