import { makeAutoObservable } from 'mobx';

import type { Showcase } from '@/api/models/Showcase';
import { type Country, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';

/** The contact step's optional fields, in the order the step shows them. */
export const CONTACT_LINKS = ['instagram', 'facebook', 'siteUrl', 'location'] as const;

export type ContactLink = (typeof CONTACT_LINKS)[number];

const LINK_VALIDATORS: Record<ContactLink, (text: string) => true> = {
  instagram: AppValidator.urlValidator,
  facebook: AppValidator.urlValidator,
  siteUrl: AppValidator.urlValidator,
  location: AppValidator.latitudeLongitudeValidator,
};

export interface ShowcaseContactOptions {
  /** The links and the location are checked as typed and must pass (an empty one passes). */
  checksLinks: boolean;
  /** Hears why the name or the phone was refused, at each check. */
  onRefused?: (message: string) => void;
}

/** What couples see to reach the pro: the name, the booking phone, the links and the location. */
export class ShowcaseContact {
  selectedCountry: Country = { ...defaultCountry };
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly instagramController = new TextEditingController();
  readonly facebookController = new TextEditingController();
  readonly siteUrlController = new TextEditingController();
  readonly locationController = new TextEditingController();
  /** The step may be validated. */
  valid = false;
  /** Each link's message as last checked; empty when it passed or is empty. */
  readonly errors: Record<ContactLink, string> = { instagram: '', facebook: '', siteUrl: '', location: '' };
  readonly checksLinks: boolean;
  private readonly onRefused: ((message: string) => void) | undefined;
  private readonly links: Readonly<Record<ContactLink, TextEditingController>>;

  constructor({ checksLinks, onRefused }: ShowcaseContactOptions) {
    this.checksLinks = checksLinks;
    this.onRefused = onRefused;
    this.links = {
      instagram: this.instagramController,
      facebook: this.facebookController,
      siteUrl: this.siteUrlController,
      location: this.locationController,
    };
    makeAutoObservable<this, 'onRefused' | 'links'>(
      this,
      { checksLinks: false, onRefused: false, links: false },
      { autoBind: true },
    );
  }

  setCountry(country: Country): void {
    this.selectedCountry = country;
  }

  linkText(link: ContactLink): TextEditingController {
    return this.links[link];
  }

  /** The validator's message for the link's text; null when it passes. An empty link passes. */
  private refusalOf(link: ContactLink): string | null {
    const text = this.linkText(link).text;
    return text === '' ? null : validationMessage(() => LINK_VALIDATORS[link](text));
  }

  validate(): void {
    const refusal =
      validationMessage(() => AppValidator.nameValidator(this.nameController.text)) ??
      validationMessage(() => AppValidator.phoneValidator(this.phoneController.text));
    if (refusal !== null) this.onRefused?.(refusal);
    this.valid =
      refusal === null && (!this.checksLinks || CONTACT_LINKS.every((link) => this.refusalOf(link) === null));
  }

  /** Sets the link's message from its text as it stands. */
  checkLink(link: ContactLink): void {
    this.errors[link] = this.refusalOf(link) ?? '';
  }

  /** Writes the name and the links into the showcase, the phone left as it is. */
  writeInto(showcase: Showcase): void {
    showcase.title = this.nameController.text;
    showcase.instagram = this.instagramController.text;
    showcase.facebook = this.facebookController.text;
    showcase.web_site = this.siteUrlController.text;
    showcase.location = this.locationController.text;
  }

  /** The step's "Valider": everything, with the phone as dial code directly followed by the digits. */
  submitInto(showcase: Showcase): void {
    const dialCode = this.selectedCountry.dialCode;
    this.writeInto(showcase);
    showcase.phone = `${dialCode} ${this.phoneController.text}`.replace(/\s/g, '').trim();
    showcase.phone_code = dialCode;
  }
}
