import { Session } from '@/common/Session';
import { FlowReview } from './FlowReview';

/** The showcase's rating distribution, five stars down to one, read from the session at each build. */
export function CardFlowReview() {
  const statistic = Session.getOpinionsStatistics();
  const rows = [
    { star: 5, value: statistic?.percentage_5 },
    { star: 4, value: statistic?.percentage_4 },
    { star: 3, value: statistic?.percentage_3 },
    { star: 2, value: statistic?.percentage_2 },
    { star: 1, value: statistic?.percentage_1 },
  ];
  return (
    <div>
      {rows.map(({ star, value }) => (
        <FlowReview key={star} star={star} max={100} value={Math.trunc(value ?? 0)} />
      ))}
    </div>
  );
}
