/*
 * Builds the locators for the visit screens from record ids and test-id prefixes, and adds the
 * steps that take more than one action. Two helpers build the prefixes for list cards and
 * directory contacts, so card 7 and its edit button share visits.item.7. Neither chooseDay nor
 * chooseTime submits the form.
 */
import type { Page } from '@playwright/test';

/** The visits list, the directory with its contact form, and the visit create and edit forms. */
export function visitsPage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const card = (id: number) => `visits.item.${id}`;
  const contact = (id: number) => `directory.contact.${id}`;
  return {
    list: shown('visits.list'),
    createTile: shown('visits.create'),
    directoryTile: shown('visits.directory'),
    back: shown('section.back'),
    card: (id: number) => shown(card(id)),
    cardTimes: (id: number) => shown(`${card(id)}.times`),
    cardDate: (id: number) => shown(`${card(id)}.date`),
    cardEdit: (id: number) => shown(`${card(id)}.edit`),
    cardDelete: (id: number) => shown(`${card(id)}.delete`),
    directory: {
      add: shown('directory.add'),
      favoritesTab: shown('directory.tab.favorites'),
      contact: (id: number) => shown(contact(id)),
      star: (id: number) => shown(`${contact(id)}.star`),
      // The pattern accepts the id of any contact, and also longer ones such as
      // directory.contact.7.star; hasText then keeps the elements containing the name, ignoring
      // case.
      named: (name: string) => page.getByTestId(/^directory\.contact\./).filter({ visible: true, hasText: name }),
    },
    person: {
      async fill(person: { name: string; email: string; company: string; phoneNumber: string }) {
        // Each key doubles as the end of a test id: email fills person.email. The fields are
        // filled one after another in key order, and a key with no field on screen waits until the
        // timeout.
        for (const [key, text] of Object.entries(person)) await shown(`person.${key}`).fill(text);
      },
      submit: shown('person.submit'),
    },
    form: {
      reason: shown('visit.reason'),
      building: shown('visit.building.picker'),
      addVisitor: shown('visit.addVisitor'),
      addFromDirectory: shown('visit.addFromDirectory'),
      visitor: (index: number) => shown(`visit.visitor.${index}`),
      pickContact: (id: number) => shown(`picker.contact.${id}`),
      confirmPicked: shown('picker.confirm'),
      submit: shown('visit.submit'),
      /** Opens the calendar and confirms the given day ('YYYY-MM-DD'), a month ahead when `nextMonth`. */
      async chooseDay(day: string, nextMonth: boolean) {
        await shown('visit.date').click();
        // The calendar is not inspected here, so the caller works out nextMonth: with March open,
        // 1 April needs true.
        if (nextMonth) await shown('calendar.next').click();
        await shown(`calendar.day.${day}`).click();
        await shown('calendar.confirm').click();
      },
      async chooseTime(field: 'start' | 'end', time: string) {
        const [hour, minute] = time.split(':');
        await shown(`time.${field}`).click();
        await shown('time.wheel.hour').selectOption(hour);
        await shown('time.wheel.minute').selectOption(minute);
        await shown('time.confirm').click();
      },
    },
  };
}
