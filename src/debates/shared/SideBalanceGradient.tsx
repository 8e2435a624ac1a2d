/*
 * Works out whose arguments to show and passes the resulting colours and weights to the flowing
 * gradient. Explicit arguments, or a draft, make a single row; a saved debate without them takes
 * one row per member from the members stream. Both paths end in the same inner component, which
 * calls the side-balance functions with the same rows, so colours and weights agree.
 */
import type { ReactNode } from 'react';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { FlowingGradient } from '../../core/kit/FlowingGradient';
import { useWatch } from '../../core/providers';
import { Debate, type DebateBase, type Member, type MetricsArgument } from '../../core/records';
import { streamMembersProvider } from '../../core/state/debates';
import { sideBalanceColors, sideBalanceWeightRows } from './side-balance';

export interface SideBalanceGradientProps {
  readonly debate: DebateBase;
  /** One member's arguments; without them a saved debate shows all of its members' arguments. */
  readonly arguments?: readonly MetricsArgument[];
  readonly children?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

const noRows: readonly (readonly MetricsArgument[])[] = [];

/** The debate's colours behind `children`, in bands as wide as the share of arguments for each side. */
export function SideBalanceGradient({ debate, arguments: args, children, sx }: SideBalanceGradientProps) {
  // An empty list is not undefined, so a member who has not argued still gets a row of their own
  // here.
  if (args === undefined && debate instanceof Debate) {
    return (
      <MembersSideBalance debate={debate} sx={sx}>
        {children}
      </MembersSideBalance>
    );
  }
  // A draft without arguments becomes one empty row, which the weights turn into an even split.
  return (
    <SideBalance debate={debate} argumentRows={[args ?? []]} sx={sx}>
      {children}
    </SideBalance>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: the members are watched just
 * when they are needed.
 */
function MembersSideBalance({
  debate,
  children,
  sx,
}: {
  readonly debate: Debate;
  readonly children: ReactNode;
  readonly sx: SxProps<Theme> | undefined;
}) {
  const members = useWatch(streamMembersProvider);
  // Without a value yet there are no rows, which yields a single even row instead of one for each
  // member.
  const rows = members.hasValue ? members.value.map((member: Member) => member.arguments) : noRows;
  return (
    <SideBalance debate={debate} argumentRows={rows} sx={sx}>
      {children}
    </SideBalance>
  );
}

function SideBalance({
  debate,
  argumentRows,
  children,
  sx,
}: {
  readonly debate: DebateBase;
  readonly argumentRows: readonly (readonly MetricsArgument[])[];
  readonly children: ReactNode;
  readonly sx: SxProps<Theme> | undefined;
}) {
  const theme = useTheme();
  // Being a Debate instance is what marks it as saved, and so lets the neutral tones stand in
  // while no one has argued.
  const saved = debate instanceof Debate;
  return (
    <FlowingGradient
      colors={sideBalanceColors(debate.perspectives, saved, argumentRows, theme.colorScheme)}
      weightRows={sideBalanceWeightRows(debate.perspectives.length, argumentRows)}
      sx={sx}
    >
      {children}
    </FlowingGradient>
  );
}
