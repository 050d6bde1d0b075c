import { Session, SessionKeys } from '@/common/Session';
import { Category } from '@/api/models/Category';
import { Showcase } from '@/api/models/Showcase';
import type { ShowcaseServices } from '@/api/services/ShowcaseServices';
import type { IShowcaseRepository } from './IShowcaseRepository';
import type { Callbacks } from './operation';
import { deliver, errorSystem, loggedFailure, run, silently, start } from './operation';
import { lateAnswers } from './lateAnswers';
import { beginWrite } from './sessionWrites';

export class ShowcaseRepository implements IShowcaseRepository {
  constructor(private readonly services: ShowcaseServices) {}

  getMy(callbacks: Callbacks): Promise<void> {
    const write = beginWrite(SessionKeys.showcase);
    return start(
      {
        send: () => this.services.my(Session.getToken()),
        success: (response) => {
          const showcase = Showcase.fromJson(response.result);
          write(() => Session.saveShowcase(showcase));
        },
      },
      callbacks,
    );
  }

  refresh(): Promise<void> {
    return this.getMy(silently());
  }

  update(showcase: Showcase, callbacks: Callbacks): Promise<void> {
    const stored = Session.getShowcase();
    if (stored === null) {
      // Nothing to address the update to; the wizard never gets here without a stored showcase.
      deliver({ ok: false, kind: 'failed', message: errorSystem() }, callbacks);
      return Promise.resolve();
    }
    return start(
      {
        send: () => this.services.update(stored.id, showcase, Session.getToken()),
        success: () => this.refresh(),
      },
      callbacks,
    );
  }

  create(showcase: Showcase, callbacks: Callbacks): Promise<void> {
    const write = beginWrite(SessionKeys.showcase);
    return run(
      {
        send: () => this.services.create(showcase, Session.getToken()),
        success: (response) => {
          const created = Showcase.fromJson(response.result);
          write(() => Session.saveShowcase(created));
        },
        failed: loggedFailure,
        readBack: async () => {
          const found = await lateAnswers['ShowcaseServices.create'](this.services)();
          if (found === null) return null;
          write(() => Session.saveShowcase(found.value));
          return { value: undefined };
        },
      },
      callbacks,
    );
  }

  getCategories(callbacks: Callbacks): Promise<void> {
    const write = beginWrite(SessionKeys.categories);
    return start(
      {
        send: () => this.services.allCategories(),
        success: (response) => {
          const categories = Category.listFromJson(response.result);
          write(() => Session.saveCategories(categories));
        },
      },
      callbacks,
    );
  }

  refreshCategories(): Promise<void> {
    return this.getCategories(silently());
  }
}
