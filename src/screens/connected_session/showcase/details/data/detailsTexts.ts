import type { Pro } from '@/api/models/Pro';
import type { Service } from '@/api/models/Service';
import type { Showcase } from '@/api/models/Showcase';
import type { ValuesElemet } from '@/api/models/ValuesElemet';

/** The categories' long titles, in activity order, the empty ones left out, joined by ",". */
export function activitiesLine(showcase: Showcase): string {
  return (showcase.providers ?? [])
    .map((provider) => provider.category?.long_title ?? '')
    .filter((title) => title !== '')
    .join(',')
    .trim();
}

/** "Villes : …", or null when the showcase names no city; "all" is the pro's own city and the whole territory. */
export function citiesLine(showcase: Showcase, pro: Pro | null): string | null {
  if (showcase.cities === '') return null;
  const cities =
    showcase.cities === 'all'
      ? `${pro?.user?.city ?? ''} + Déplacement dans tout le territoire`
      : showcase.cities;
  return `Villes : ${cities}`;
}

/** One shown answer: its icon (a path or address, "" for none) and its text. */
export interface AnswerRow {
  icon: string;
  text: string;
}

/** How one form answer shows on the page; null for an answer that shows nothing. */
export function answerRow(answer: ValuesElemet): AnswerRow | null {
  const question = answer.form_element;
  if (question?.type === 'services') return null;
  if (question?.type === 'checkbox') {
    if (answer.simple !== 'true') return null;
    const icon = question.icon.endsWith('.svg') || question.icon.endsWith('.png') ? question.icon : '';
    return { icon, text: `${question.alias} ${question.suffix}` };
  }
  const text = `${question?.alias ?? ''} : ${answer.simple} ${question?.suffix ?? ''}`;
  if (question && question.icon !== '') return { icon: question.icon, text };
  // Without its own icon, the question takes that of the last chosen item that has one.
  const chosen = (question?.form_element_items ?? []).filter(
    (item) => item.icon !== '' && answer.simple.includes(item.simple),
  );
  return { icon: chosen.at(-1)?.icon ?? '', text };
}

/** Each activity with answers: its heading line and its shown answers. */
export function answerGroups(showcase: Showcase): { heading: string; rows: AnswerRow[] }[] {
  return (showcase.providers ?? [])
    .filter((provider) => (provider.values_elemets ?? []).length > 0)
    .map((provider) => ({
      heading: `- ${provider.category?.long_title ?? ''} :`,
      rows: (provider.values_elemets ?? []).map(answerRow).filter((row) => row !== null),
    }));
}

/** The services of every activity in order, each id once (its first entry kept). */
export function showcaseServices(showcase: Showcase): Service[] {
  const seen = new Set<number>();
  const services: Service[] = [];
  for (const provider of showcase.providers ?? []) {
    for (const service of provider.services ?? []) {
      if (seen.has(service.id)) continue;
      seen.add(service.id);
      services.push(service);
    }
  }
  return services;
}

/** The services grid's height: 60 per row of two, a lone last service in a half row (3 give 90). */
export function servicesGridHeight(count: number): number {
  return (count / 2) * 60;
}
