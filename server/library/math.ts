// Math topics (primary host). Each topic's description is the address of its picture.
// Parent 10 exists but has no sub-categories yet.

import { quadraticFormula } from './formulaArticles';
import { lesson } from './html';
import { additionFacts } from './showcaseArticles';
import type { Parent } from './types';

/**
 * Order matters here: buildCatalogue numbers topics and posts as it meets them. A third article
 * under Addition would raise the id of the Division post by 1 and move its date three hours later,
 * and likewise for every post after it, grammar and biology included. A new topic shifts later
 * topic ids the same way. Names and lesson texts are HTML, so they use entities such as &amp; and
 * &lt;, while titles hold a plain ampersand. Topics may share a picture, but its name must exist
 * among the drawn ones. Topic names must give slugs unique across the whole primary site.
 */
export const math: Parent[] = [
  {
    id: 78,
    slug: 'basic-of-math',
    topics: [
      {
        name: 'Addition',
        picture: 'addition-4341025.png',
        articles: [
          additionFacts,
          lesson(
            'Column Addition with Carrying',
            'For larger numbers, write them in columns by place value and add from the right.',
            [
              'Line up ones under ones, tens under tens and hundreds under hundreds.',
              'If a column adds up to 10 or more, write the ones digit and carry the tens digit to the next column.',
              'Check your answer by estimating: round each number and add.',
            ],
            'Example: 478 + 356. Ones: 8 + 6 = 14, write 4 and carry 1. Tens: 7 + 5 + 1 = 13, write 3 and carry 1. Hundreds: 4 + 3 + 1 = 8. The answer is 834.',
          ),
        ],
      },
      {
        name: 'Division',
        picture: 'division-3910268.webp',
        articles: [
          lesson(
            'Division Basics',
            'Division shares a number into equal groups. It is the inverse of multiplication.',
            [
              'In 12 ÷ 3 = 4, 12 is the dividend, 3 the divisor and 4 the quotient.',
              'Any number divided by 1 is itself; you can never divide by 0.',
              'When a number does not divide exactly, the amount left over is the remainder.',
            ],
            'Example: 17 ÷ 5 = 3 remainder 2, because 5 × 3 = 15 and 17 − 15 = 2.',
          ),
        ],
      },
      {
        name: 'Fractions',
        picture: 'fractions-pie-5524170.webp',
        articles: [
          lesson(
            'Understanding Fractions',
            'A fraction describes part of a whole. The bottom number (the denominator) tells how many equal parts the whole is split into; the top number (the numerator) tells how many of those parts we have.',
            [
              'Equivalent fractions have the same value: 1/2 = 2/4 = 3/6.',
              'To add fractions with the same denominator, add the numerators: 1/5 + 2/5 = 3/5.',
              'Simplify a fraction by dividing the top and bottom by a common factor: 6/8 = 3/4.',
            ],
            'Example: to add 1/2 + 1/3, use the common denominator 6: 3/6 + 2/6 = 5/6.',
          ),
        ],
      },
      {
        name: 'Multiplication',
        picture: 'multiplication-6053321.webp',
        articles: [
          lesson(
            'Multiplication and Times Tables',
            'Multiplication is repeated addition: 4 × 3 means 3 + 3 + 3 + 3 = 12.',
            [
              'The order does not matter: 4 × 3 = 3 × 4 (the commutative property).',
              'Any number multiplied by 0 is 0, and multiplied by 1 is itself.',
              'Multiplying by 10 moves each digit one place to the left: 23 × 10 = 230.',
            ],
            'Example: 6 × 7 = 42. Knowing the times tables up to 12 × 12 makes bigger calculations much faster.',
          ),
        ],
      },
      {
        name: 'Subtraction',
        picture: 'subtraction-2715503.webp',
        articles: [
          lesson(
            'Subtraction and Borrowing',
            'Subtraction finds the difference between two numbers, or how many are left when some are taken away.',
            [
              'Subtraction is the inverse of addition: if 9 − 4 = 5, then 5 + 4 = 9.',
              'Order matters: 9 − 4 is not the same as 4 − 9.',
              'When a digit on top is smaller than the digit below it, exchange (borrow) 1 from the next column.',
            ],
            'Example: 52 − 27. Ones: 2 is smaller than 7, so exchange a ten: 12 − 7 = 5. Tens: 4 − 2 = 2. The answer is 25.',
          ),
        ],
      },
    ],
  },
  {
    id: 99,
    slug: 'beginners-guide',
    topics: [
      {
        name: 'Even And Odd Numbers',
        picture: 'numbers-1624937.webp',
        articles: [
          lesson(
            'Even and Odd Numbers',
            'Even numbers can be split into two equal groups; odd numbers cannot.',
            [
              'Even numbers end in 0, 2, 4, 6 or 8; odd numbers end in 1, 3, 5, 7 or 9.',
              'Even + even = even, odd + odd = even, and even + odd = odd.',
              'Zero is an even number.',
            ],
            'Example: 346 is even because it ends in 6, and 1001 is odd because it ends in 1.',
          ),
        ],
      },
      {
        name: 'Number Line',
        picture: 'abacus-3079283.png',
        articles: [
          lesson(
            'Using a Number Line',
            'A number line shows numbers in order, equally spaced along a straight line.',
            [
              'Numbers get bigger to the right and smaller to the left.',
              'Negative numbers are to the left of zero.',
              'Adding means moving right; subtracting means moving left.',
            ],
            'Example: start at −2 and move 5 steps to the right to find −2 + 5 = 3.',
          ),
        ],
      },
      {
        name: 'Place Value',
        picture: 'place-value-8460312.webp',
        articles: [
          lesson(
            'Place Value',
            'The value of a digit depends on its place in the number.',
            [
              'In 4725, the 4 means 4 thousands, the 7 means 7 hundreds, the 2 means 2 tens and the 5 means 5 ones.',
              'Each place is worth ten times the place to its right.',
              'Zero holds a place: in 305 it shows that there are no tens.',
            ],
            'Example: 4725 = 4000 + 700 + 20 + 5 in expanded form.',
          ),
        ],
      },
      {
        name: 'Prime Numbers',
        picture: 'numbers-1624937.webp',
        articles: [
          lesson(
            'Prime Numbers',
            'A prime number has exactly two factors: 1 and itself.',
            [
              'The first primes are 2, 3, 5, 7, 11, 13, 17, 19, 23 and 29.',
              '2 is the only even prime, and 1 is not a prime number.',
              'Every whole number greater than 1 is either prime or a product of primes.',
            ],
            'Example: 84 = 2 × 2 × 3 × 7 as a product of prime factors.',
          ),
        ],
      },
    ],
  },
  {
    id: 86,
    slug: 'geometry',
    topics: [
      {
        name: 'Circles',
        picture: 'circle-target-2659018.webp',
        articles: [
          lesson(
            'Circles: Radius, Diameter and Circumference',
            'A circle is the set of points at the same distance, the radius, from its centre.',
            [
              'The diameter is twice the radius: d = 2r.',
              'Circumference = 2πr = πd, with π ≈ 3.14.',
              'Area = πr<sup>2</sup>.',
            ],
            'Example: a circle of radius 5 cm has a circumference of 2 × 3.14 × 5 = 31.4 cm and an area of 3.14 × 25 = 78.5 cm<sup>2</sup>.',
          ),
        ],
      },
      {
        name: 'Lines &amp; Rays',
        picture: 'ruler-lines-4180665.webp',
        articles: [
          lesson(
            'Lines, Rays & Line Segments',
            'Lines, rays and line segments are the basic building blocks of geometry.',
            [
              'A line goes on forever in both directions.',
              'A ray has one end point and goes on forever in one direction.',
              'A line segment has two end points and a length that can be measured.',
            ],
            'Example: parallel lines never meet and stay the same distance apart; perpendicular lines meet at a right angle.',
          ),
        ],
      },
      {
        name: 'Triangles',
        picture: 'triangle-ruler-7318842.webp',
        articles: [
          lesson(
            'Triangles and Their Angles',
            'A triangle has three sides and three angles, and its angles always add up to 180°.',
            [
              'An equilateral triangle has three equal sides and three angles of 60°.',
              'An isosceles triangle has two equal sides and two equal angles.',
              'A scalene triangle has no equal sides; a right-angled triangle has one angle of 90°.',
            ],
            'Example: a triangle with angles of 50° and 60° has a third angle of 180° − 50° − 60° = 70°.',
          ),
        ],
      },
      {
        name: 'Angles',
        picture: 'triangle-ruler-7318842.webp',
        articles: [
          lesson(
            'Types of Angles',
            'An angle is formed where two lines meet; it is measured in degrees with a protractor.',
            [
              'An acute angle is less than 90°, a right angle is exactly 90° and an obtuse angle is between 90° and 180°.',
              'Angles on a straight line add up to 180°; angles around a point add up to 360°.',
              'Vertically opposite angles are equal.',
            ],
            'Example: if two angles on a straight line are x and 130°, then x = 180° − 130° = 50°.',
          ),
        ],
      },
      {
        name: 'Area &amp; Perimeter',
        picture: 'ruler-lines-4180665.webp',
        articles: [
          lesson(
            'Area & Perimeter',
            'Perimeter is the distance around a shape; area is the amount of surface it covers.',
            [
              'Perimeter of a rectangle = 2 × (length + width).',
              'Area of a rectangle = length × width, measured in square units.',
              'Area of a triangle = ½ × base × height.',
            ],
            'Example: a rectangle 8 cm by 5 cm has a perimeter of 26 cm and an area of 40 cm<sup>2</sup>.',
          ),
        ],
      },
    ],
  },
  {
    id: 104,
    slug: 'algebra',
    topics: [
      {
        name: 'Inequalities',
        picture: 'chart-3377519.webp',
        articles: [
          lesson(
            'Solving Inequalities',
            'An inequality compares two expressions using &lt;, &gt;, ≤ or ≥.',
            [
              'Solve it like an equation, doing the same thing to both sides.',
              'When you multiply or divide both sides by a negative number, reverse the inequality sign.',
              'Show the solution on a number line: an open circle for &lt; or &gt;, a filled circle for ≤ or ≥.',
            ],
            'Example: 2x + 3 &gt; 11 gives 2x &gt; 8, so x &gt; 4.',
          ),
        ],
      },
      {
        name: 'Linear Equations',
        picture: 'chart-3377519.webp',
        articles: [
          lesson(
            'Solving Linear Equations',
            'A linear equation contains a variable to the first power only, such as 3x + 5 = 20. Solving it means finding the value of x that makes it true.',
            [
              'Whatever you do to one side, do to the other.',
              'Undo addition and subtraction first, then multiplication and division.',
              'Check the answer by putting it back into the equation.',
            ],
            'Example: 3x + 5 = 20, so 3x = 15 and x = 5. Check: 3 × 5 + 5 = 20.',
          ),
        ],
      },
      {
        name: 'Variables &amp; Expressions',
        picture: 'puzzle-5846431.webp',
        articles: [
          lesson(
            'Variables & Expressions',
            'A variable is a letter that stands for an unknown number. An expression combines numbers, variables and operations, such as 3x + 2.',
            [
              'In 3x, 3 is the coefficient and x the variable; 3x means 3 × x.',
              'Like terms have the same variable and can be collected: 4a + 2a = 6a.',
              'To evaluate an expression, substitute a value for the variable.',
            ],
            'Example: if x = 4, then 3x + 2 = 3 × 4 + 2 = 14.',
          ),
        ],
      },
      {
        name: 'Exponents',
        picture: 'puzzle-5846431.webp',
        articles: [
          lesson(
            'Laws of Exponents',
            'An exponent (power) shows how many times a number is multiplied by itself: 2<sup>4</sup> = 2 × 2 × 2 × 2 = 16.',
            [
              'To multiply powers of the same base, add the exponents: a<sup>m</sup> × a<sup>n</sup> = a<sup>m+n</sup>.',
              'To divide, subtract the exponents: a<sup>m</sup> ÷ a<sup>n</sup> = a<sup>m−n</sup>.',
              'Any non-zero number to the power 0 is 1.',
            ],
            'Example: 3<sup>2</sup> × 3<sup>3</sup> = 3<sup>5</sup> = 243.',
          ),
        ],
      },
      {
        name: 'Factoring Polynomials',
        picture: 'puzzle-5846431.webp',
        articles: [
          lesson(
            'Factoring Polynomials',
            'Factoring writes a polynomial as a product of simpler expressions. It is the reverse of expanding brackets.',
            [
              'Always take out the highest common factor first: 6x + 9 = 3(2x + 3).',
              'A quadratic x<sup>2</sup> + bx + c factors as (x + p)(x + q) when p + q = b and pq = c.',
              'The difference of two squares: a<sup>2</sup> − b<sup>2</sup> = (a + b)(a − b).',
            ],
            'Example: x<sup>2</sup> + 5x + 6 = (x + 2)(x + 3), because 2 + 3 = 5 and 2 × 3 = 6.',
          ),
          quadraticFormula,
        ],
      },
    ],
  },
  {
    id: 113,
    slug: 'mics',
    topics: [
      {
        name: 'Percentages',
        picture: 'fractions-pie-5524170.webp',
        articles: [
          lesson(
            'Working with Percentages',
            'Per cent means <em>out of 100</em>: 25 % is 25 out of 100, or one quarter.',
            [
              'To find a percentage of an amount, divide the amount by 100 and multiply by the percentage.',
              'To increase an amount by 10 %, multiply it by 1.10; to decrease it by 10 %, multiply by 0.90.',
              'To write a fraction as a percentage, multiply it by 100.',
            ],
            'Example: 15 % of 80 = 80 ÷ 100 × 15 = 12.',
          ),
        ],
      },
      {
        name: 'Probability',
        picture: 'dice-4718853.webp',
        articles: [
          lesson(
            'Probability Basics',
            'Probability measures how likely an event is, on a scale from 0 (impossible) to 1 (certain).',
            [
              'Probability = number of favourable outcomes ÷ total number of equally likely outcomes.',
              'The probabilities of all the possible outcomes add up to 1.',
              'P(not A) = 1 − P(A).',
            ],
            'Example: the probability of rolling a 6 on a fair die is 1/6, so the probability of not rolling a 6 is 5/6.',
          ),
        ],
      },
      {
        name: 'Ratios And Proportions',
        picture: 'bar-chart-6209447.webp',
        articles: [
          lesson(
            'Ratios and Proportions',
            'A ratio compares two quantities and is written with a colon, such as 2 : 3.',
            [
              'Simplify a ratio by dividing both parts by a common factor: 10 : 15 = 2 : 3.',
              'To share an amount in a ratio, add the parts, then find the value of one part.',
              'Two quantities are in direct proportion if doubling one doubles the other.',
            ],
            'Example: share 40 sweets in the ratio 3 : 5. There are 8 parts, each worth 5 sweets, so the shares are 15 and 25.',
          ),
        ],
      },
      {
        name: 'Statistics Basics',
        picture: 'bar-chart-6209447.webp',
        articles: [
          lesson(
            'Mean, Median, Mode and Range',
            'Averages sum up a set of data with one typical value.',
            [
              'Mean: add all the values and divide by how many there are.',
              'Median: the middle value when the data are in order; mode: the most common value.',
              'Range: the largest value minus the smallest, a measure of spread.',
            ],
            'Example: for 3, 5, 5, 7, 10 the mean is 30 ÷ 5 = 6, the median is 5, the mode is 5 and the range is 7.',
          ),
        ],
      },
    ],
  },
  {
    id: 47,
    slug: 'high-school',
    topics: [
      {
        name: 'Quadratic Equations',
        picture: 'chart-3377519.webp',
        articles: [
          lesson(
            'Solving Quadratic Equations',
            'A quadratic equation has the form ax<sup>2</sup> + bx + c = 0, with a ≠ 0.',
            [
              'It can be solved by factorising, by completing the square or with the quadratic formula.',
              'The quadratic formula: x = (−b ± √(b<sup>2</sup> − 4ac)) / 2a.',
              'The discriminant b<sup>2</sup> − 4ac tells how many real solutions there are.',
            ],
            'Example: x<sup>2</sup> − 5x + 6 = 0 factorises as (x − 2)(x − 3) = 0, so x = 2 or x = 3.',
          ),
        ],
      },
      {
        name: 'Trigonometry',
        picture: 'triangle-ruler-7318842.webp',
        articles: [
          lesson(
            'Trigonometry: SOH CAH TOA',
            'Trigonometry links the angles and the sides of right-angled triangles.',
            ['sin θ = opposite ÷ hypotenuse', 'cos θ = adjacent ÷ hypotenuse', 'tan θ = opposite ÷ adjacent'],
            'Example: in a right-angled triangle with a hypotenuse of 10 cm and an angle of 30°, the side opposite the angle is 10 × sin 30° = 5 cm.',
          ),
        ],
      },
    ],
  },
  {
    id: 44,
    slug: 'undergraduate-freshman',
    topics: [
      {
        name: 'Derivatives',
        picture: 'chart-3377519.webp',
        articles: [
          lesson(
            'Derivatives',
            'The derivative of a function gives its rate of change: the gradient of its graph at each point.',
            [
              'Power rule: the derivative of x<sup>n</sup> is nx<sup>n−1</sup>.',
              'The derivative of a constant is 0.',
              'At a maximum or minimum of a smooth function the derivative is 0.',
            ],
            'Example: if f(x) = x<sup>3</sup> + 2x, then f′(x) = 3x<sup>2</sup> + 2.',
          ),
        ],
      },
      {
        name: 'Limits',
        picture: 'infinity-1935206.webp',
        articles: [
          lesson(
            'Limits',
            'A limit describes the value a function approaches as its input approaches some value.',
            [
              'We write lim<sub>x→a</sub> f(x) = L.',
              'A limit can exist even where the function itself is undefined.',
              'Limits are the foundation of derivatives and integrals.',
            ],
            'Example: (x<sup>2</sup> − 1)/(x − 1) is undefined at x = 1 but equals x + 1 everywhere else, so its limit as x → 1 is 2.',
          ),
        ],
      },
    ],
  },
  {
    id: 504,
    slug: 'undergraduate-sophomore',
    topics: [
      {
        name: 'Integrals',
        picture: 'infinity-1935206.webp',
        articles: [
          lesson(
            'Integrals',
            'Integration is the reverse of differentiation, and a definite integral gives the area under a curve.',
            [
              'The integral of x<sup>n</sup> is x<sup>n+1</sup>/(n + 1) + C, for n ≠ −1.',
              'C is the constant of integration.',
              'A definite integral from a to b is F(b) − F(a), where F is an antiderivative.',
            ],
            'Example: the integral of 2x from 0 to 3 is [x<sup>2</sup>] from 0 to 3 = 9 − 0 = 9.',
          ),
        ],
      },
      {
        name: 'Vectors',
        picture: 'ruler-lines-4180665.webp',
        articles: [
          lesson(
            'Vectors',
            'A vector has both magnitude and direction, like a displacement or a velocity.',
            [
              'A vector can be written in components, for example (3, 4).',
              'Vectors are added component by component: (1, 2) + (3, 4) = (4, 6).',
              'The magnitude of (x, y) is √(x<sup>2</sup> + y<sup>2</sup>).',
            ],
            'Example: the vector (3, 4) has a magnitude of √(9 + 16) = 5.',
          ),
        ],
      },
    ],
  },
  {
    id: 494,
    slug: 'undergraduate-junior',
    topics: [
      {
        name: 'Differential Equations',
        picture: 'chart-3377519.webp',
        articles: [
          lesson(
            'Differential Equations',
            'A differential equation links a function with its derivatives. It describes how a quantity changes.',
            [
              'dy/dx = ky describes growth or decay at a rate proportional to the amount present.',
              'Its solution is y = Ae<sup>kx</sup>, where A is the starting value.',
              'Separating the variables is a common method for first-order equations.',
            ],
            'Example: a population that grows continuously at 5 % a year follows dP/dt = 0.05P, so P = P<sub>0</sub>e<sup>0.05t</sup>.',
          ),
        ],
      },
      {
        name: 'Matrices',
        picture: 'abacus-3079283.png',
        articles: [
          lesson(
            'Matrices',
            'A matrix is a rectangular array of numbers arranged in rows and columns.',
            [
              'Matrices of the same size are added entry by entry.',
              'Multiplying matrices combines the rows of the first with the columns of the second; in general AB ≠ BA.',
              'The determinant of the 2 × 2 matrix with rows (a, b) and (c, d) is ad − bc.',
            ],
            'Example: the matrix with rows (2, 1) and (5, 3) has determinant 2 × 3 − 1 × 5 = 1, so it has an inverse.',
          ),
        ],
      },
    ],
  },
  {
    id: 499,
    slug: 'undergraduate-senior',
    topics: [
      {
        name: 'Complex Numbers',
        picture: 'infinity-1935206.webp',
        articles: [
          lesson(
            'Complex Numbers',
            'Complex numbers extend the real numbers with i, where i<sup>2</sup> = −1.',
            [
              'A complex number is written a + bi, with real part a and imaginary part b.',
              'Add complex numbers by combining the real and the imaginary parts: (2 + 3i) + (1 − i) = 3 + 2i.',
              'The modulus of a + bi is √(a<sup>2</sup> + b<sup>2</sup>).',
            ],
            'Example: (1 + i)<sup>2</sup> = 1 + 2i + i<sup>2</sup> = 2i.',
          ),
        ],
      },
      {
        name: 'Number Theory',
        picture: 'numbers-1624937.webp',
        articles: [
          lesson(
            'Number Theory',
            'Number theory studies the properties of whole numbers, especially primes and divisibility.',
            [
              'The greatest common divisor (GCD) of two numbers is the largest number that divides both.',
              'Euclid&#8217;s algorithm finds the GCD by repeated division.',
              'Modular arithmetic works with remainders: 17 ≡ 2 (mod 5).',
            ],
            'Example: GCD(48, 18): 48 = 2 × 18 + 12, 18 = 1 × 12 + 6, 12 = 2 × 6 + 0, so the GCD is 6.',
          ),
        ],
      },
    ],
  },
  { id: 10, slug: 'graduation', topics: [] },
];
