import { catalogue } from './catalogue';
import { CatalogueDetailPage } from './CatalogueDetailPage';
import { detailsTitle } from './detailsTitle';
import { QuizLevelLink } from '../../components/QuizLevelLink';
import { recordNamed } from '../../config/addressName';
import type { ScreenProps } from '../../config/routes';
import { useQuizLevel } from '../../state/useQuizLevel';

type Props = ScreenProps<'Space_Explore_Details_Screen'>;

/** Details of an observation, a rocket or a spacecraft. */
export function ObservationDetailsScreen({ navigation, route }: Props) {
  const params = route.params;
  const record = params?.ObservationDetails
    ? recordNamed(params.ObservationDetails, catalogue.ObservationDetails)
    : recordNamed(params?.RocketDetails, catalogue.RocketDetails);
  const quizLevel = useQuizLevel(
    !record
      ? null
      : record.type === 'Observations'
        ? ['Space_Explore_Details_Screen', { ObservationDetails: record, type: record.type }]
        : ['Space_Explore_Details_Screen', { RocketDetails: record, type: record.type }],
  );
  return (
    <CatalogueDetailPage
      headerTitle={detailsTitle(params?.type)}
      record={record}
      onBack={() => navigation.goBack()}
      footer={<QuizLevelLink level={quizLevel} onPress={() => navigation.navigate('Space_Game')} />}
      testID="explore-details-screen"
    />
  );
}
