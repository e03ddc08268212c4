/*
 * Checks how an action in the start address is read, handed over once, and how offered items are
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchQuickAction, WebQuickActions } from './webQuickActions';

describe('quick actions on the web', () => {
  it('reads the action from the start address', () => {
    expect(launchQuickAction('?quick_action=action_export_old')).toBe('action_export_old');
    // URLSearchParams answers null for a missing parameter, which becomes undefined here.
    expect(launchQuickAction('?other=1')).toBeUndefined();
  });

  it('hands the launching action to the first handler only', async () => {
    const actions = new WebQuickActions('action_export_old');
    const first = vi.fn();
    const second = vi.fn();
    await actions.initialize(first);
    // The first call already cleared the pending action, so this handler gets nothing.
    await actions.initialize(second);
    expect(first).toHaveBeenCalledWith('action_export_old');
    expect(second).not.toHaveBeenCalled();
  });

  it('records the offered items, replacing earlier ones', async () => {
    const actions = new WebQuickActions(undefined);
    await actions.setShortcutItems([{ type: 'a', title: 'A' }]);
    await actions.setShortcutItems([{ type: 'b', title: 'B' }]);
    // The second call replaces the list instead of adding to it.
    expect(actions.shortcutItems).toEqual([{ type: 'b', title: 'B' }]);
  });
});
