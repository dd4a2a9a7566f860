import { useEffect, useState } from 'react';

import { latestAnswer } from './latestAnswer';

/** A component's own latest-answer helper: whatever is still out when it unmounts is overtaken. */
export function useLatestAnswer(): ReturnType<typeof latestAnswer> {
  const [answers] = useState(latestAnswer);
  useEffect(() => () => answers.drop(), [answers]);
  return answers;
}
