/*
 * Reads, creates and updates the pro's showcase and reads the category catalogue, keeping the
 * session's copies current. Reads and creation store the record they get back, through a write
 * opened before the request. An update gets no record to store, so it starts a fresh read instead.
 */
import { Session, SessionKeys } from '@/common/Session';
import { Category } from '@/api/models/Category';
import { Showcase } from '@/api/models/Showcase';
import type { ShowcaseServices } from '@/api/services/ShowcaseServices';
import type { IShowcaseRepository } from './IShowcaseRepository';
import type { Outcome } from './operation';
import { errorSystem, failedWith, loggedFailure, perform } from './operation';
import { lateAnswers } from './lateAnswers';
import { beginWrite } from './sessionWrites';

export class ShowcaseRepository implements IShowcaseRepository {
  constructor(private readonly services: ShowcaseServices) {}

  getMy(): Promise<Outcome<Showcase>> {
    const write = beginWrite(SessionKeys.showcase);
    return perform({
      send: () => this.services.my(Session.getToken()),
      success: (response) => {
        const showcase = Showcase.fromJson(response.result);
        // Runs after parsing, so an unreadable answer does not replace the stored showcase.
        write(() => Session.saveShowcase(showcase));
        return showcase;
      },
    });
  }

  refresh(): Promise<Outcome<Showcase>> {
    return this.getMy();
  }

  update(showcase: Showcase): Promise<Outcome<void>> {
    const stored = Session.getShowcase();
    // Nothing to address the update to; the wizard never gets here without a stored showcase.
    if (stored === null) return failedWith('failed', errorSystem());
    return perform({
      // The path takes the id of the stored showcase; an id in the argument does not choose the
      // target.
      send: () => this.services.update(stored.id, showcase, Session.getToken()),
      success: () => {
        // Not awaited, so the session may still hold the old showcase when the caller gets its
        // success, and a failed refresh does not turn the update into a failure.
        void this.refresh();
      },
    });
  }

  create(showcase: Showcase): Promise<Outcome<Showcase>> {
    const write = beginWrite(SessionKeys.showcase);
    return perform({
      send: () => this.services.create(showcase, Session.getToken()),
      success: (response) => {
        const created = Showcase.fromJson(response.result);
        write(() => Session.saveShowcase(created));
        return created;
      },
      failed: loggedFailure,
      readBack: async () => {
        const found = await lateAnswers['ShowcaseServices.create'](this.services)();
        // A showcase found after a missing answer is stored through the same write as one answered
        // in time; null leaves the session unchanged.
        if (found !== null) write(() => Session.saveShowcase(found.value));
        return found;
      },
    });
  }

  getCategories(): Promise<Outcome<Category[]>> {
    const write = beginWrite(SessionKeys.categories);
    return perform({
      // The catalogue is requested without a token, so it can be read before sign-in.
      send: () => this.services.allCategories(),
      success: (response) => {
        const categories = Category.listFromJson(response.result);
        write(() => Session.saveCategories(categories));
        return categories;
      },
    });
  }

  refreshCategories(): Promise<Outcome<Category[]>> {
    return this.getCategories();
  }
}
