import { FailureView } from '../../../ui/widgets/FailureView';

/** A feed whose answer held no sections: say so, and offer a reload (a browser cannot pull). */
export function FeedEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureView
      message="Nothing to show here yet"
      hint="New styles land every week."
      tone="dark"
      testID="feed-empty"
      onRetry={onRetry}
    />
  );
}
