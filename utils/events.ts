import { errorKind, logger } from './logger';

export type NotifyListener<P> = (payload: P) => void;

/** One app event with its own emitter; listeners run in the sender's call, in registration order. */
export class NotifyEvent<P = void> {
  readonly name: string;
  private readonly listeners = new Set<NotifyListener<P>>();

  constructor(name: string) {
    this.name = name;
  }

  register(listener: NotifyListener<P>): void {
    this.listeners.add(listener);
  }

  unRegister(listener: NotifyListener<P>): void {
    logger.debug('unRegister', { event: this.name });
    this.listeners.delete(listener);
  }

  sendEvent(payload: P): void {
    // A copy: a listener may unregister itself (or another) while the event is delivered.
    for (const listener of Array.from(this.listeners)) {
      try {
        listener(payload);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        logger.error('event listener failed', { event: this.name, error: errorKind(error) });
      }
    }
  }

  /** How many listeners are registered (for diagnostics and tests). */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export interface MessageCountPayload {
  count: number;
}

/** The app's events; each lives as long as the app. */
export const Notify = Object.freeze({
  LOGIN_SUCCESS: new NotifyEvent('LOGIN_SUCCESS'),
  LOGOUT_SUCCESS: new NotifyEvent('LOGOUT_SUCCESS'),
  H5_RELOAD_URL: new NotifyEvent('H5_RELOAD_URL'),
  TOKEN_EXPIRED: new NotifyEvent('TOKEN_EXPIRED'),
  MESSAGE_READ: new NotifyEvent('MESSAGE_READ'),
  /** Sent by the message centre whenever the unread count changes; heard by the tab shell. */
  MESSAGE_COUNT: new NotifyEvent<MessageCountPayload>('MESSAGE_COUNT'),
  VEHICLE_COLLECT_HISTORY: new NotifyEvent('VEHICLE_COLLECT_HISTORY'),
});

export type NotifyName = keyof typeof Notify;
