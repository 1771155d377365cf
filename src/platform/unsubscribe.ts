/** Stops what a subscription started. */
export type Unsubscribe = () => void;
