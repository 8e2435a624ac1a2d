/*
 * Shows who can be picked and writes each tap straight into the `MemberSelection` it is given,
 * holding no choice of its own. The watched provider supplies the members, and `AsyncValueView`
 * shows a spinner until they arrive. A tap runs `toggle`, which stores a new array and calls the
 * listeners; the subscription made here then renders the marks again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import CheckIcon from '@mui/icons-material/Check';
import { useWatch } from '../../core/providers';
import { AsyncValueView } from '../../core/screen';
import { streamOtherMembersProvider } from '../../core/state/debates';
import { MemberTile } from '../shared/MemberTile';
import { useMemberSelection, type MemberSelection } from './member-selection';

/** The other members of the debate, each with a round mark at its start that a tap toggles. */
export function MemberPicker({ selection }: { readonly selection: MemberSelection }) {
  const others = useWatch(streamOtherMembersProvider);
  // The result is dropped because the call is made for its subscription. `selection` stays the
  // same object through every toggle, so without this line a tap would change the choice but leave
  // the marks as they were.
  useMemberSelection(selection);
  return (
    <AsyncValueView
      value={others}
      loading={() => (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
          <CircularProgress />
        </Box>
      )}
      data={(members) => (
        <Stack spacing={1}>
          {members.map((member) => {
            // Compared with `equals`, so a member stays marked when the provider delivers a new
            // but equal object.
            const selected = selection.has(member);
            // The button is laid over the whole tile, so a tap anywhere on the row toggles it, and
            // the tile beneath gets no clicks. The round mark is hidden from screen readers, which
            // get the state from `aria-checked`.
            return (
              <Box key={member.id} sx={{ position: 'relative' }}>
                <MemberTile member={member} />
                <ButtonBase
                  role="checkbox"
                  aria-checked={selected}
                  aria-label={member.name}
                  onClick={() => selection.toggle(member)}
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: '12px',
                    justifyContent: 'flex-start',
                    pl: 2,
                  }}
                >
                  <Box
                    aria-hidden
                    sx={(theme) => ({
                      width: 24,
                      height: 24,
                      borderRadius: '50%',
                      display: 'grid',
                      placeItems: 'center',
                      ...(selected
                        ? { bgcolor: theme.colorScheme.primary, color: theme.colorScheme.onPrimary }
                        : { border: `2px solid ${theme.colorScheme.outline}`, bgcolor: 'transparent' }),
                    })}
                  >
                    {selected && <CheckIcon sx={{ fontSize: 16 }} />}
                  </Box>
                </ButtonBase>
              </Box>
            );
          })}
        </Stack>
      )}
    />
  );
}
