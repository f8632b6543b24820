/*
 * Drives the directory and the form for adding a contact through the rendered screens, with the
 * development API answering. Contacts are pushed into its store before a screen opens, and
 * failures or held answers are armed before the press or load they should meet. The checks then
 * compare what is on screen with the requests the API recorded, so both a missing reload and a
 * surplus request are noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeContact, resetFixtureIds } from '../../../test/fixtures';
import { openSignedIn } from '../../../test/openSignedIn';
import { currentRouteName } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi();
/**
 * The id of the signed-in user; contacts need it as their userId to show up in this directory.
 */
const HOST = 1;

// Starts the fixture ids afresh for each test, so ids do not depend on which tests ran before.
beforeEach(() => resetFixtureIds());

const row = (id: number) => `directory.contact.${id}`;
/**
 * Counts directory loads only: the PUT, POST and DELETE calls are left out by the method, other
 * reads by the path.
 */
const agendaReads = () =>
  api()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'agenda');
/**
 * Reads the flag from the list's refreshControl element, because the pull-to-refresh spinner has
 * no test id here.
 */
const refreshing = () => screen.getByTestId('directory.list').props.refreshControl.props.refreshing as boolean;

function seed() {
  const ana = makeContact({ userId: HOST, name: 'ana' });
  const alvaro = makeContact({ userId: HOST, name: 'Álvaro', isFrequent: true });
  const beto = makeContact({ userId: HOST, name: 'Beto' });
  // The fourth contact belongs to user 2 and is not returned, as no test expects a row for it.
  api().store.contacts.push(ana, alvaro, beto, makeContact({ userId: 2, name: 'Ajeno' }));
  return { ana, alvaro, beto };
}

describe('the directory', () => {
  it('lists the own contacts in lettered sections, favourites starred', async () => {
    const { ana, alvaro, beto } = seed();
    await openSignedIn(api(), 'UserDirectory');
    await screen.findByTestId(row(ana.id));
    // Pins both grouping and order: the lower-case 'ana' falls under A, while 'Álvaro' gets a
    // section of its own between A and B.
    expect(screen.getAllByTestId(/^directory\.section\./).map((s) => s.props.testID)).toEqual([
      'directory.section.A',
      'directory.section.Á',
      'directory.section.B',
    ]);
    expect(screen.getByTestId(`${row(alvaro.id)}.star`)).toBeChecked();
    expect(screen.getByTestId(`${row(beto.id)}.star`)).not.toBeChecked();
    // An exact array, so opening the screen must cause one read, and that read must carry no
    // isFrequent key.
    expect(agendaReads()).toEqual([expect.objectContaining({ query: `userId=${HOST}` })]);
  });

  it('shows only the favourites when "Favoritos" follows "Todos" before its answer', async () => {
    const { ana, alvaro } = seed();
    await openSignedIn(api(), 'UserDirectory');
    await screen.findByTestId(row(ana.id));
    const release = api().holdNext('agenda', 'GET');
    fireEvent.press(screen.getByTestId('directory.tab.all'));
    fireEvent.press(screen.getByTestId('directory.tab.favorites'));
    await waitFor(() => expect(agendaReads()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId(row(ana.id))).toBeNull());
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByTestId(row(alvaro.id))).toBeOnTheScreen();
    expect(screen.queryByTestId(row(ana.id))).toBeNull();
    expect(screen.getByTestId('directory.tab.favorites')).toBeSelected();
  });

  it('turns a star over with one request however fast it is pressed, and reloads', async () => {
    const { beto } = seed();
    await openSignedIn(api(), 'UserDirectory');
    const star = await screen.findByTestId(`${row(beto.id)}.star`);
    fireEvent.press(star);
    // Pressed again with no wait in between, while the first change is still running. As the
    // server turns the mark over, a second PUT would undo the first.
    fireEvent.press(star);
    await waitFor(() => expect(agendaReads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(`${row(beto.id)}.star`)).toBeChecked());
    expect(
      api()
        .requests()
        .filter((r) => r.method === 'PUT'),
    ).toEqual([expect.objectContaining({ path: `agenda/${beto.id}/frequent` })]);
  });

  it('drops a contact from "Favoritos" once its star is pressed there', async () => {
    const { alvaro } = seed();
    await openSignedIn(api(), 'UserDirectory');
    fireEvent.press(await screen.findByTestId('directory.tab.favorites'));
    fireEvent.press(await screen.findByTestId(`${row(alvaro.id)}.star`));
    // The opening read, the read for the tab and the reload after the star.
    await waitFor(() => expect(agendaReads()).toHaveLength(3));
    // The reload must ask for the tab now shown; the full list would bring the contact back
    // without its star.
    expect(agendaReads().at(-1)).toMatchObject({ query: `userId=${HOST}&isFrequent=true` });
    expect(await screen.findByText('No tiene contactos registrados')).toBeOnTheScreen();
  });

  it('deletes a contact without asking', async () => {
    const { beto } = seed();
    await openSignedIn(api(), 'UserDirectory');
    fireEvent.press(await screen.findByTestId(`${row(beto.id)}.delete`));
    await waitFor(() => expect(agendaReads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(row(beto.id))).toBeNull());
    // Neither a question before the delete nor a notice after it.
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('reports a failed delete with its text, keeps the contact and lowers the refresh mark', async () => {
    const { beto } = seed();
    await openSignedIn(api(), 'UserDirectory');
    await screen.findByTestId(row(beto.id));
    // Armed after the row is on screen and tied to this contact's path, so the opening read is not
    // touched.
    api().failNext({ path: `agenda/${beto.id}`, kind: 'status', status: 409, body: { message: 'Tiene visitas' } });
    fireEvent.press(screen.getByTestId(`${row(beto.id)}.delete`));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '¡Error!', message: 'Tiene visitas' }));
    // The second read shows that a refused delete reloads the list as well.
    await waitFor(() => expect(agendaReads()).toHaveLength(2));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByTestId(row(beto.id))).toBeOnTheScreen();
  });

  it('keeps a failed star silent', async () => {
    const { beto } = seed();
    await openSignedIn(api(), 'UserDirectory');
    await screen.findByTestId(row(beto.id));
    // A dropped connection instead of an error status, so there is no server text to show.
    api().failNext({ path: `agenda/${beto.id}/frequent`, kind: 'hangup' });
    fireEvent.press(screen.getByTestId(`${row(beto.id)}.star`));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(fakeAlerts.shown()).toEqual([]);
    expect(screen.getByTestId(`${row(beto.id)}.star`)).not.toBeChecked();
  });

  it('shows "No tiene contactos registrados" when the load fails', async () => {
    // Armed before the screen opens, because the load starts as soon as the screen gets focus.
    api().failNext({ path: 'agenda', kind: 'status', status: 500 });
    // Contacts do exist, so the empty text below can only come from the failed load.
    seed();
    await openSignedIn(api(), 'UserDirectory');
    expect(await screen.findByText('No tiene contactos registrados')).toBeOnTheScreen();
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});

describe('adding a contact', () => {
  const type = async (fields: Record<string, string>) => {
    // The form is not there on the first render, when the loading modal takes its place, so typing
    // has to wait for it.
    await screen.findByTestId('person.name');
    for (const [key, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`person.${key}`), text);
  };
  // The blanks around the name and inside the phone number are deliberate test data: the POST body
  // is compared with this very object, so trimming would fail the test.
  const person = { name: ' Eva Ríos ', email: 'eva@proveedor.com', company: 'Proveedor', phoneNumber: '55 1234' };

  it('sends the texts as typed, says "Éxito" and returns to the directory', async () => {
    await openSignedIn(api(), 'UserDirectoryAdd');
    await type(person);
    const save = screen.getByTestId('person.submit');
    fireEvent.press(save);
    // The second press must not add another POST; the exact array at the end checks that.
    fireEvent.press(save);
    await waitFor(() => expect(currentRouteName()).toBe('UserDirectory'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Éxito',
      message: 'La persona se agregó correctamente al directorio',
    });
    expect(
      api()
        .requests()
        .filter((r) => r.method === 'POST'),
    ).toEqual([expect.objectContaining({ path: 'agenda', body: person })]);
  });

  // Each row holds the case name, the field that replaces one of the valid person's, and the
  // message expected.
  it.each<[string, Record<string, string>, string]>([
    ['a field of blanks only', { company: '   ' }, 'Todos los campos son requeridos'],
    ['blanks around the e-mail', { email: ' eva@proveedor.com ' }, 'Debe introducir un email válido'],
  ])('refuses %s on the phone', async (_case, change, message) => {
    await openSignedIn(api(), 'UserDirectoryAdd');
    await type({ ...person, ...change });
    fireEvent.press(screen.getByTestId('person.submit'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Información', message }));
    expect(
      api()
        .requests()
        .filter((r) => r.method === 'POST'),
    ).toEqual([]);
    // The loading modal may have replaced the form for a moment, so this checks that the typed
    // text outlives it, blanks included.
    expect(screen.getByTestId('person.name').props.value).toBe(person.name);
  });

  it('shows the server refusal and keeps what was typed', async () => {
    // A contact of the same user with the same e-mail makes the server refuse the POST.
    api().store.contacts.push(makeContact({ userId: HOST, email: person.email }));
    await openSignedIn(api(), 'UserDirectoryAdd');
    await type(person);
    fireEvent.press(screen.getByTestId('person.submit'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Información',
        message: 'Ya existe un contacto con ese correo electrónico',
      }),
    );
    expect(currentRouteName()).toBe('UserDirectoryAdd');
    // Looked up with a wait, since the form is drawn anew once the busy mark is lowered.
    expect(await screen.findByTestId('person.email')).toHaveProp('value', person.email);
  });
});
