import { ListRow } from './HomeCard';
import { sizedStyles } from './sizing';

/** The row of a sheet whose subject is a quiz answer: "In the quiz: level 7", to the levels. */
export function QuizLevelLink({ level, onPress }: { level: number | null; onPress: () => void }) {
  const local = useLocal();
  if (level === null) return null;
  return (
    <ListRow
      title={`In the quiz: level ${level}`}
      onClick={onPress}
      style={local.row}
      testID="quiz-level-link"
    />
  );
}

const useLocal = sizedStyles(({ H }) => ({ row: { marginHorizontal: 0, marginTop: H(1.2) } }));
