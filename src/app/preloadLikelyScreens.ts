import { loadLaterIcons } from '../style/icons';
import { whenIdle } from '../toolkit/afterFrameJobs';
import { MessageBarView } from '../toolkit/MessageBarHost';
import { DayView, TazelEditorScreen } from './AppRouter';

/**
 * Once the first page is drawn, while the page has nothing else to do: the code of what the
 * next taps most likely open, so that it draws at once. The rest loads when first opened.
 */
export function preloadLikelyScreens(): void {
  // A fetch that fails here is tried again, and told of, when the screen is opened.
  const ignore = () => undefined;
  whenIdle(() => {
    DayView.preload().catch(ignore);
    TazelEditorScreen.preload().catch(ignore);
    loadLaterIcons().catch(ignore);
    MessageBarView.preload().catch(ignore);
    import('../toolkit/bottomSheets').catch(ignore);
  });
}
