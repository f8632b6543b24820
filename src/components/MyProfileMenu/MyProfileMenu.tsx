/*
 * Stacks three accordion rows and the logout row, and holds the one piece of state that says which
 * row is open. The stored user is read once on mount: the name labels the first row and the e-mail
 * goes to its panel. Logging out is left to the caller's logoutAction.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { UserInfo } from '../../ApiRecords';
import { getUserData } from '../../SessionStore';
import { errorMessage } from '../../errorMessage';
import { ProfileTexts } from '../profileTexts';
import AccordionItem from './AccordionItem';
import AssignmentsPanel from './AssignmentsPanel';
import EmailPanel from './EmailPanel';
import LogoutButton from './LogoutButton';
import ManualsPanel from './ManualsPanel';

type Row = 'user' | 'assignments' | 'manuals';

export interface MyProfileMenuProps {
  logoutAction: () => void;
}

/**
 * The profile menu: the user's row with the e-mail, the assignments, the
 * manuals and the logout. One row is open at a time; the user row starts open.
 */
export default function MyProfileMenu({ logoutAction }: MyProfileMenuProps) {
  // A single value rather than a flag per row, so two rows cannot be open together; null means
  // none is.
  const [open, setOpen] = useState<Row | null>('user');
  const [user, setUser] = useState<Pick<UserInfo, 'fullName' | 'email'>>({ fullName: '', email: '' });

  useEffect(() => {
    let shown = true;
    getUserData()
      .then((stored) => {
        // Missing fields become empty strings, and a failed read leaves the initial empty ones.
        // The guard skips the update once the menu is unmounted.
        if (shown) setUser({ fullName: stored.fullName ?? '', email: stored.email ?? '' });
      })
      .catch((error: unknown) => console.log('Error al leer el usuario', errorMessage(error)));
    return () => {
      shown = false;
    };
  }, []);

  // With 'user' open, toggle('manuals') gives 'manuals', and a second toggle('manuals') gives
  // null.
  const toggle = (row: Row) => setOpen((current) => (current === row ? null : row));

  return (
    <View>
      <AccordionItem
        testID="profile.menu.user"
        label={user.fullName}
        isActive={open === 'user'}
        onPress={() => toggle('user')}
      >
        <EmailPanel email={user.email} />
      </AccordionItem>
      <AccordionItem
        testID="profile.menu.assignments"
        label={ProfileTexts.assignments}
        isActive={open === 'assignments'}
        onPress={() => toggle('assignments')}
      >
        <AssignmentsPanel />
      </AccordionItem>
      <AccordionItem
        testID="profile.menu.manuals"
        label={ProfileTexts.manuals}
        isActive={open === 'manuals'}
        onPress={() => toggle('manuals')}
      >
        <ManualsPanel />
      </AccordionItem>
      <LogoutButton onPress={logoutAction} />
    </View>
  );
}
