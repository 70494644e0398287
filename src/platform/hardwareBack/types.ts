/** A handler of the hardware back press: true consumes the press. */
export type HardwareBackHandler = () => boolean;

export type HardwareBackService = {
  /**
   * Subscribes a handler; the one subscribed last is asked first, and a press
   * goes on to earlier handlers (and finally to the system) until one consumes it.
   * Returns the function that unsubscribes it.
   */
  subscribe: (handler: HardwareBackHandler) => () => void;
};
