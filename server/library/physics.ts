// Physics topics (primary host). The Physics hub's request for parent 600 is answered from chemistry.ts.

import { equationsOfMotion } from './formulaArticles';
import { lesson } from './html';
import type { Parent } from './types';

/**
 * Builds the physics hub's content once, when the module loads, as a tree of parents, topics and
 * articles. Each lesson call receives a title, an introduction, three points and a closing
 * paragraph, and its return value goes straight into the topic's articles; equationsOfMotion
 * arrives ready-made and follows the Kinematics lesson. Parents are not sorted by id: they run
 * 407, 391, 414, 399, 331. Topic names and body text are written as HTML, with entities and sub or
 * sup tags, while lesson titles are plain text, so the name 'Work &amp; Power' sits above the
 * title 'Work & Power'. A topic may hold several articles or an empty array.
 */
export const physics: Parent[] = [
  {
    id: 407,
    slug: 'introduction-of-physics',
    topics: [
      {
        name: 'Branches Of Physics',
        articles: [
          lesson(
            'The Main Branches of Physics',
            'Physics is divided into branches that each study one part of nature.',
            [
              'Mechanics studies motion and forces; thermodynamics studies heat and energy.',
              'Optics studies light; electromagnetism studies electricity and magnetism.',
              'Atomic and nuclear physics study the atom, and astrophysics studies stars and galaxies.',
            ],
            'Example: designing a bridge uses mechanics, while designing a camera lens uses optics.',
          ),
        ],
      },
      {
        name: 'Physical Quantities',
        articles: [
          lesson(
            'Physical Quantities: Base and Derived',
            'A physical quantity is anything that can be measured and written as a number with a unit.',
            [
              'Base quantities include length, mass, time, electric current and temperature.',
              'Derived quantities, such as speed, area and force, are made from base quantities.',
              'Scalars have size only (mass, time); vectors have size and direction (velocity, force).',
            ],
            'Example: speed is a derived quantity, distance ÷ time, measured in metres per second (m/s).',
          ),
        ],
      },
      {
        name: 'What Is Physics?',
        articles: [
          lesson(
            'What Is Physics?',
            'Physics is the study of matter, energy and the interactions between them. It explains everything from falling apples to shining stars with a few basic laws.',
            [
              'Physicists make measurements, look for patterns and express laws in mathematics.',
              'Physics underlies chemistry, engineering and much of modern technology.',
              'An experiment must be repeatable before its result is accepted.',
            ],
            'Example: electricity, mobile phones, X-rays and GPS all depend on discoveries in physics.',
          ),
        ],
      },
    ],
  },
  {
    id: 391,
    slug: 'fundamental-concepts-of-physics',
    topics: [
      {
        name: 'Momentum',
        articles: [
          lesson(
            'Momentum',
            'Momentum is mass multiplied by velocity: p = mv, measured in kg m/s.',
            [
              'Momentum is a vector; it points in the same direction as the velocity.',
              'In a collision with no outside forces, the total momentum is conserved.',
              'Force equals the rate of change of momentum.',
            ],
            'Example: a 1000 kg car moving at 20 m/s has a momentum of 1000 × 20 = 20 000 kg m/s.',
          ),
        ],
      },
      {
        name: 'Motion',
        articles: [
          lesson(
            'Describing Motion: Speed, Velocity and Acceleration',
            'Motion is described by how far and how fast an object moves, and in which direction.',
            [
              'Speed = distance ÷ time; velocity is speed in a given direction.',
              'Acceleration = change in velocity ÷ time taken, measured in m/s<sup>2</sup>.',
              'On a distance–time graph the gradient is the speed.',
            ],
            'Example: a car that speeds up from 0 to 20 m/s in 5 s has an acceleration of 20 ÷ 5 = 4 m/s<sup>2</sup>.',
          ),
        ],
      },
      {
        name: 'Newton&#8217;s Laws Of Motion',
        articles: [
          lesson(
            "Newton's Three Laws of Motion",
            'Isaac Newton&#8217;s three laws describe how forces change motion.',
            [
              'First law: an object stays at rest, or moves at a constant velocity, unless an unbalanced force acts on it.',
              'Second law: F = ma, the resultant force equals mass times acceleration.',
              'Third law: when object A exerts a force on object B, B exerts an equal and opposite force on A.',
            ],
            'Example: a resultant force of 10 N on a 2 kg trolley gives it an acceleration of 10 ÷ 2 = 5 m/s<sup>2</sup>.',
          ),
          lesson(
            "Newton's First Law - Inertia",
            'Inertia is the tendency of an object to keep doing what it is already doing: to stay still, or to keep moving in a straight line at the same speed.',
            [
              'Mass is a measure of inertia: a heavier object is harder to start moving or to stop.',
              'Seat belts protect passengers, who keep moving forward when a car stops suddenly.',
              'In space a probe keeps moving without its engines, because nothing slows it down.',
            ],
            'Example: when a bus brakes suddenly, standing passengers lurch forward because their bodies tend to keep moving.',
          ),
        ],
      },
      {
        name: 'Work &amp; Power',
        articles: [
          lesson(
            'Work & Power',
            'Work is done when a force moves an object: work = force × distance moved in the direction of the force.',
            [
              'Work is measured in joules: 1 J is a force of 1 N moving 1 m.',
              'Power is the rate of doing work: power = work ÷ time, measured in watts (W).',
              'One watt is one joule per second.',
            ],
            'Example: lifting a 50 N box through 2 m takes 100 J of work; doing it in 4 s needs a power of 25 W.',
          ),
        ],
      },
      {
        name: 'Energy',
        articles: [
          lesson(
            'Energy and Its Forms',
            'Energy is the ability to do work. It is measured in joules (J).',
            [
              'Kinetic energy is the energy of motion: E<sub>k</sub> = ½mv<sup>2</sup>.',
              'Gravitational potential energy is the energy of position: E<sub>p</sub> = mgh.',
              'Energy cannot be created or destroyed, only changed from one form into another.',
            ],
            'Example: a 2 kg ball moving at 3 m/s has a kinetic energy of ½ × 2 × 3<sup>2</sup> = 9 J.',
          ),
        ],
      },
      {
        name: 'Force',
        articles: [
          lesson(
            'What Is a Force?',
            'A force is a push or a pull. It can change an object&#8217;s speed, direction or shape. Forces are measured in newtons (N).',
            [
              'Weight is the force of gravity on a mass: W = mg, with g ≈ 9.8 N/kg on Earth.',
              'Friction opposes motion between surfaces in contact.',
              'Balanced forces cause no change in motion; an unbalanced force causes acceleration.',
            ],
            'Example: a 5 kg bag has a weight of 5 × 9.8 = 49 N.',
          ),
        ],
      },
    ],
  },
  {
    id: 414,
    slug: 'scientists-history',
    topics: [
      {
        name: 'Albert Einstein',
        articles: [
          lesson(
            'Albert Einstein (1879-1955)',
            'Albert Einstein was a German-born physicist, best known for his theories of relativity.',
            [
              'In 1905 he published papers on the photoelectric effect, Brownian motion and special relativity.',
              'His equation E = mc<sup>2</sup> shows that mass and energy are equivalent.',
              'He received the 1921 Nobel Prize in Physics for explaining the photoelectric effect.',
            ],
            'His general theory of relativity (1915) describes gravity as the curving of space and time by mass, and it predicted that starlight bends as it passes the Sun.',
          ),
        ],
      },
      {
        name: 'Isaac Newton',
        articles: [
          lesson(
            'Sir Isaac Newton (1643-1727)',
            'Isaac Newton was an English mathematician and physicist whose work laid the foundations of classical mechanics.',
            [
              'His book <em>Principia</em> (1687) set out the three laws of motion and the law of universal gravitation.',
              'He showed that white light is a mixture of colours by splitting it with a prism.',
              'He developed calculus at about the same time as Gottfried Leibniz.',
            ],
            'Newton&#8217;s law of gravitation explains both why an apple falls and why the Moon stays in orbit around the Earth.',
          ),
        ],
      },
      {
        name: 'Marie Curie',
        articles: [
          lesson(
            'Marie Curie (1867-1934)',
            'Marie Skłodowska-Curie was a Polish-born French physicist and chemist who pioneered the study of radioactivity.',
            [
              'With Pierre Curie she discovered the elements polonium and radium in 1898.',
              'She was the first woman to win a Nobel Prize and the first person to win Nobel Prizes in two sciences (Physics 1903, Chemistry 1911).',
              'She coined the word <em>radioactivity</em>.',
            ],
            'During the First World War she set up mobile X-ray units to help doctors treat wounded soldiers.',
          ),
        ],
      },
    ],
  },
  {
    id: 399,
    slug: 'application-si-units-more',
    topics: [
      {
        name: 'Applications Of Physics',
        articles: [
          lesson(
            'Physics in Everyday Life',
            'Physics explains how the machines and devices around us work.',
            [
              'Electric motors and generators use the interaction between magnetic fields and electric currents.',
              'Refrigerators move heat out of their cabinet by evaporating and compressing a refrigerant.',
              'Medical imaging uses X-rays, ultrasound and magnetic resonance.',
            ],
            'Example: a microwave oven heats food by making its water molecules vibrate with microwaves of about 2.45 GHz.',
          ),
        ],
      },
      {
        name: 'Measuring Instruments',
        articles: [
          lesson(
            'Measuring Instruments',
            'Choosing the right instrument makes a measurement precise.',
            [
              'A metre rule reads to 1 mm, vernier callipers to 0.1 mm and a micrometer screw gauge to 0.01 mm.',
              'A stopwatch measures time; human reaction time adds an error of about 0.2 s.',
              'A measuring cylinder measures the volume of a liquid; read it at the bottom of the meniscus.',
            ],
            'Example: to measure the diameter of a thin wire, use a micrometer screw gauge and take readings at several places along it.',
          ),
        ],
      },
      {
        name: 'Scientific Notation',
        articles: [
          lesson(
            'Scientific Notation',
            'Scientific notation writes very large or very small numbers as a number between 1 and 10 multiplied by a power of ten.',
            [
              'The speed of light, 300 000 000 m/s, is written 3 × 10<sup>8</sup> m/s.',
              'A negative power of ten means a small number: 0.0005 = 5 × 10<sup>−4</sup>.',
              'To multiply, multiply the numbers and add the powers.',
            ],
            'Example: (2 × 10<sup>3</sup>) × (4 × 10<sup>5</sup>) = 8 × 10<sup>8</sup>.',
          ),
        ],
      },
      {
        name: 'SI Units',
        articles: [
          lesson(
            'SI Units - The International System',
            'The International System of Units (SI) gives scientists everywhere the same units.',
            [
              'The seven base units are the metre, kilogram, second, ampere, kelvin, mole and candela.',
              'Prefixes scale the units: kilo (k) = 10<sup>3</sup>, milli (m) = 10<sup>−3</sup>, micro (µ) = 10<sup>−6</sup>.',
              'Derived units combine base units; the newton is kg m/s<sup>2</sup>.',
            ],
            'Example: 2.5 km = 2.5 × 10<sup>3</sup> m = 2500 m, and 350 mA = 0.350 A.',
          ),
        ],
      },
      // Announced but not written yet: a topic without posts.
      { name: 'Significant Figures', articles: [] },
    ],
  },
  {
    id: 331,
    slug: 'physics-chapters',
    topics: [
      {
        name: 'Dynamics',
        articles: [
          lesson(
            'Dynamics: Forces and Motion',
            'Dynamics studies the forces that cause motion.',
            [
              'Newton&#8217;s second law, F = ma, links the resultant force and the acceleration.',
              'Friction and air resistance act against motion; terminal velocity is reached when the drag balances the weight.',
              'The tension in ropes and the normal reaction of surfaces are forces too.',
            ],
            'Example: a skydiver speeds up until air resistance equals her weight, then falls at a constant terminal velocity.',
          ),
        ],
      },
      {
        name: 'Gravitation',
        articles: [
          lesson(
            'Gravitation',
            'Every mass attracts every other mass with a gravitational force.',
            [
              'Newton&#8217;s law: F = Gm<sub>1</sub>m<sub>2</sub>/r<sup>2</sup>, with G = 6.67 × 10<sup>−11</sup> N m<sup>2</sup> kg<sup>−2</sup>.',
              'The force becomes four times weaker when the distance doubles.',
              'Gravity keeps the Moon in orbit around the Earth and the planets around the Sun.',
            ],
            'Example: the gravitational field strength on the Moon is about 1.6 N/kg, about one sixth of the Earth&#8217;s, so astronauts weigh much less there.',
          ),
        ],
      },
      {
        name: 'Kinematics',
        articles: [
          lesson(
            'Kinematics: Equations of Motion',
            'Kinematics describes motion without asking what causes it. For constant acceleration there are three equations of motion.',
            ['v = u + at', 's = ut + ½at<sup>2</sup>', 'v<sup>2</sup> = u<sup>2</sup> + 2as'],
            'Example: a stone dropped from rest falls s = ½ × 9.8 × 2<sup>2</sup> = 19.6 m in 2 s, ignoring air resistance.',
          ),
          equationsOfMotion,
        ],
      },
      {
        name: 'Thermal Physics',
        articles: [
          lesson(
            'Thermal Physics: Heat and Temperature',
            'Temperature measures how hot an object is; heat is energy that flows from a hotter object to a colder one.',
            [
              'The heat needed to warm a mass m by ΔT is Q = mcΔT, where c is the specific heat capacity.',
              'Heat travels by conduction, convection and radiation.',
              'During melting or boiling, energy is absorbed without a change in temperature (latent heat).',
            ],
            'Example: heating 2 kg of water (c = 4200 J/kg °C) by 10 °C needs 2 × 4200 × 10 = 84 000 J.',
          ),
        ],
      },
      {
        name: 'Waves &amp; Sound',
        articles: [
          lesson(
            'Waves & Sound',
            'A wave carries energy from place to place without carrying matter with it.',
            [
              'Wave speed = frequency × wavelength (v = fλ).',
              'Sound is a longitudinal wave and needs a medium; it cannot travel through a vacuum.',
              'Light and the other electromagnetic waves are transverse.',
            ],
            'Example: a sound of frequency 340 Hz in air, where sound travels at 340 m/s, has a wavelength of 340 ÷ 340 = 1 m.',
          ),
        ],
      },
    ],
  },
];
