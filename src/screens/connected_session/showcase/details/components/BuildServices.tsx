/*
 * Renders the services card, with an edit icon that leads to the controller's services update. The
 * list and the grid's height both come from helpers in detailsTexts; the component itself only
 * draws. Unlike the opinions and promotions cards, it does not fold.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';

import { LoadImage } from '@/widgets/images/LoadImage';
import { runTask } from '@/widgets/other/runTask';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import { servicesGridHeight, showcaseServices } from '../data/detailsTexts';
import styles from '../DetailsVitrine.module.css';
import { EditIcon } from './EditIcon';
import { EditableHeader } from './SectionHeader';

/** The services card: every activity's services, each once, in a grid of two columns. */
export const BuildServices = observer(function BuildServices({
  controller: c,
  sectionRef,
}: {
  controller: DetailsVitrineController;
  sectionRef: Ref<HTMLElement>;
}) {
  // A null showcase gives an empty list, which leaves just the header and its edit icon. The
  // height is computed from this same list, so it must be the one that is drawn; service.id serves
  // as the React key and has to be unique in it.
  const services = c.showcase ? showcaseServices(c.showcase) : [];
  return (
    <section ref={sectionRef} className={styles.card} data-testid="section-services">
      <EditableHeader
        title="Services"
        action={<EditIcon label="Modifier les services" onTap={() => runTask(c.updateServices())} />}
      />
      {services.length > 0 && (
        <ul
          className={styles.servicesGrid}
          style={{ height: servicesGridHeight(services.length), margin: 0, padding: 0, listStyle: 'none' }}
        >
          {services.map((service) => (
            <li key={service.id} className={styles.service}>
              <LoadImage path={service.icon} width={30} height={30} color="var(--app-primary)" />
              <span>{service.title}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});
