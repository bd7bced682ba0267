/*
 * Renders Material icons both directly and through PlainIcon and compares the shapes, view box and
 * classes of the two. Further cases cover the size, colour and label, and the fallback for a
 * component whose drawing cannot be read.
 */
import Delete from '@mui/icons-material/Delete';
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {type MaterialIcon, PlainIcon} from './PlainIcon';

/**
 * A missing svg gives an empty list instead of throwing.
 */
const drawingOfElement = (svg: Element | null) =>
  [...(svg?.querySelectorAll('path, circle') ?? [])].map((part) => part.outerHTML);

describe('PlainIcon', () => {
  it.each<[string, MaterialIcon]>([
    ['MoreHoriz', MoreHoriz],
    ['SupervisorAccount', SupervisorAccount],
    ['FileCopyOutlined', FileCopyOutlined],
    ['Delete', Delete],
  ])('draws %s as the Material icon does, in a bare svg', (_name, Icon) => {
    const material = render(<Icon />).container.querySelector('svg');
    const plain = render(<PlainIcon icon={Icon} />).container.querySelector('svg');

    expect(drawingOfElement(plain)).toEqual(drawingOfElement(material));
    // Two empty lists would be equal as well, so this shows that shapes were found.
    expect(drawingOfElement(plain).length).toBeGreaterThan(0);
    // Had drawingOf returned null, the icon itself would be drawn and the comparison above would
    // still pass; the class tells the two paths apart.
    expect(plain).toHaveClass('plain-icon');
    expect(plain).not.toHaveClass('MuiSvgIcon-root');
    expect(plain).toHaveAttribute('viewBox', material?.getAttribute('viewBox') ?? '');
    expect(plain).toHaveAttribute('aria-hidden', 'true');
  });

  it('takes a size, a colour and a label as the icon would', () => {
    const {getByLabelText} = render(
      <PlainIcon icon={SupervisorAccount} aria-label="Shared" size={15} colour="rgb(1, 2, 3)" />,
    );
    const svg = getByLabelText('Shared');
    expect(svg).toHaveStyle({fontSize: '15px', color: 'rgb(1, 2, 3)'});
  });

  it('draws an icon made some other way through the icon itself', () => {
    // A plain function has no `type.render`, so drawingOf yields null and PlainIcon renders the
    // component with the size in its style.
    const Own = ((props: object) => <svg data-own="" {...props} />) as unknown as MaterialIcon;
    const svg = render(<PlainIcon icon={Own} size={20} />).container.querySelector('svg');
    expect(svg).toHaveAttribute('data-own');
    expect(svg).toHaveStyle({fontSize: '20px'});
  });
});
