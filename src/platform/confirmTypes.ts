/** A question with two answers: the guest either goes ahead or leaves things as they are. */
export interface ConfirmRequest {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The going-ahead answer undoes something (signing out), and is drawn as a warning. */
  destructive?: boolean;
}

/** Resolves true only when the guest chose the confirming answer; any other way out is false. */
export type ConfirmAction = (request: ConfirmRequest) => Promise<boolean>;
