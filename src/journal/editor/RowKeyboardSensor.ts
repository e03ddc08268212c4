import { defaultCoordinates, KeyboardCode, KeyboardSensor } from '@dnd-kit/core';
import type { Activators, ClientRect, KeyboardCodes, KeyboardSensorOptions, SensorInstance, SensorProps } from '@dnd-kit/core';

// About a second: a key still not ready to be taken by then is taken on what there is.
const PATIENCE_FRAMES = 60;

const keyboardCodes: KeyboardCodes = {
  start: [KeyboardCode.Space, KeyboardCode.Enter],
  cancel: [KeyboardCode.Esc],
  end: [KeyboardCode.Space, KeyboardCode.Enter, KeyboardCode.Tab],
};

/**
 * Moves a row of a sortable list by keyboard: Space or Enter on its handle picks it up, the arrow
 * keys move it, Space, Enter or Tab drop it and Escape puts it back. Unlike the drag library's own
 * keyboard sensor, it listens from the moment the row is picked up, so keys pressed straight
 * after the pick-up (a quick hand, a switch device) are never lost.
 */
export class RowKeyboardSensor implements SensorInstance {
  static activators: Activators<KeyboardSensorOptions> = KeyboardSensor.activators;

  autoScrollEnabled = false;
  private referenceCoordinates: { x: number; y: number } | undefined;
  /** Keys that came before the rows were measured, or before the last move was drawn, in their order. */
  private readonly held: KeyboardEvent[] = [];
  /** Where the row was taken to be when it was last moved; none before the first move. */
  private rectBeforeMove: ClientRect | null | undefined;
  private stopped = false;
  private readonly document: Document;
  private readonly window: Window;

  constructor(private readonly props: SensorProps<KeyboardSensorOptions>) {
    const target = props.event.target as Node;
    this.document = target.ownerDocument ?? document;
    this.window = this.document.defaultView ?? window;
    const row = props.activeNode.node.current;
    // Not every environment draws (a test's DOM has no scrolling).
    if (row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
    props.onStart(defaultCoordinates);
    this.document.addEventListener('keydown', this.onKeyDown);
    this.window.addEventListener('resize', this.cancel);
    this.document.addEventListener('visibilitychange', this.cancel);
  }

  private readonly onKeyDown = (event: KeyboardEvent) => {
    // The key that picked the row up is still on its way up to the document.
    if (event === this.props.event) return;
    // The keys wait, in their order, while the drag library has no places to go by (it measures
    // the rows after the pick-up has been drawn) or has not yet found the place the last move
    // reached: a drop then would land the row where it was before.
    if (this.held.length > 0 || !this.readyForKey()) {
      // Kept from the page meanwhile: a held arrow must not scroll it, nor a held Tab move the focus.
      event.preventDefault();
      this.held.push(event);
      if (this.held.length === 1) this.takeHeldWhenReady(0);
      return;
    }
    this.take(event);
  };

  private readyForKey(): boolean {
    const { droppableRects, collisionRect, collisions, over } = this.props.context.current;
    if (droppableRects.size === 0) return false;
    if (this.rectBeforeMove === undefined) return true;
    // The move is drawn once the row's rect has been worked out anew and the place it is over follows it.
    return collisionRect !== this.rectBeforeMove && (over?.id ?? null) === (collisions?.[0]?.id ?? null);
  }

  private takeHeldWhenReady(framesWaited: number): void {
    requestAnimationFrame(() => {
      if (this.stopped) return;
      if (!this.readyForKey() && framesWaited < PATIENCE_FRAMES) return this.takeHeldWhenReady(framesWaited + 1);
      this.take(this.held.shift()!);
      if (this.held.length > 0) this.takeHeldWhenReady(0);
    });
  }

  private take(event: KeyboardEvent): void {
    const codes = this.props.options.keyboardCodes ?? keyboardCodes;
    if (codes.end.includes(event.code)) return this.stop(event, this.props.onEnd);
    if (codes.cancel.includes(event.code)) return this.stop(event, this.props.onCancel);
    const getCoordinates = this.props.options.coordinateGetter;
    if (!getCoordinates) return;
    const { context, active } = this.props;
    const { collisionRect } = context.current;
    const current = collisionRect ? { x: collisionRect.left, y: collisionRect.top } : defaultCoordinates;
    this.referenceCoordinates ??= current;
    const next = getCoordinates(event, { active, context: context.current, currentCoordinates: current });
    if (!next) return;
    event.preventDefault();
    this.rectBeforeMove = collisionRect;
    this.props.onMove({ x: next.x - this.referenceCoordinates.x, y: next.y - this.referenceCoordinates.y });
  }

  private readonly cancel = (event: Event) => this.stop(event, this.props.onCancel);

  private stop(event: Event, then: () => void): void {
    event.preventDefault();
    this.stopped = true;
    this.document.removeEventListener('keydown', this.onKeyDown);
    this.window.removeEventListener('resize', this.cancel);
    this.document.removeEventListener('visibilitychange', this.cancel);
    then();
  }
}
